/*
 * Tests the printable bulletin from three sides: the HTML page, the file name and the heading.
 * Service answers go through the real periodBulletin and semesterBulletin before bulletinHtml, so
 * the rows are checked from answer to page. The page tests read the table back with pageRows and
 * compare it with the expected rows, while headings, fonts and the footer are searched for in the
 * HTML text.
 */
import { periodAnswer, periodAnswerRows } from '@/test-utils/periodAnswer.fixture';
import { semesterAnswer, semesterAnswerRows } from '@/test-utils/semesterAnswer.fixture';
import { pageRows, unescapeHtml } from '@/test-utils/testBulletinPage';

import {
  bulletinFileName,
  bulletinHeading,
  bulletinHtml,
  type BulletinDocument,
  type BulletinHeading,
} from './bulletinDocument';
import { periodBulletin } from './periodBulletin';
import { semesterBulletin } from './semesterBulletin';

const heading: BulletinHeading = {
  school: 'Complexe Scolaire La Colombe',
  child: 'Kalala Mukendi Grâce',
  classe: '3ème Scientifique A',
  section: 'secondaire',
  period: '1E SEMESTRE',
};
/**
 * Months count from 0, so this is 5 January 2026 at 09:07 local time; the single digits show that
 * the footer pads them.
 */
const at = new Date(2026, 0, 5, 9, 7);

/**
 * Fields in head replace those of the shared heading, so a test names only what it changes.
 */
const periodPage = (answer: unknown, head: Partial<BulletinHeading> = {}): BulletinDocument => ({
  heading: { ...heading, period: '2ème Période', ...head },
  table: { kind: 'period', view: periodBulletin(answer) },
  generatedAt: at,
});

const semesterPage = (answer: unknown): BulletinDocument => ({
  heading,
  table: { kind: 'semester', view: semesterBulletin(answer) },
  generatedAt: at,
});

describe('bulletinHtml', () => {
  it('holds the period rows exactly as the sheet draws them, the failed mark marked', () => {
    const html = bulletinHtml(periodPage(periodAnswer));
    expect(pageRows(html)).toEqual(periodAnswerRows);
    // Matching every failed cell, not just one, also proves that no other mark is coloured.
    expect(html.match(/<td class="failed">[^<]*<\/td>/g)).toEqual(['<td class="failed">3</td>']);
  });

  it('holds the semester rows with their four columns', () => {
    expect(pageRows(bulletinHtml(semesterPage(semesterAnswer)))).toEqual(semesterAnswerRows);
  });

  it('carries the heading, an A4 page with a repeated header and the time it was made', () => {
    const html = bulletinHtml(semesterPage(semesterAnswer));
    for (const part of [
      '<p class="school">Complexe Scolaire La Colombe</p>',
      '<h1 class="title">Resultat scolaire : 1E SEMESTRE</h1>',
      '<li><b>Élève :</b> Kalala Mukendi Grâce</li>',
      '<li><b>Classe :</b> 3ème Scientifique A</li>',
      '<li><b>Section :</b> secondaire</li>',
      '@page { size: A4 portrait;',
      '<thead><tr><th>Cours</th>',
      '<footer>Document généré par TavuriApp le 05-01-2026 à 09:07</footer>',
    ]) {
      expect(html).toContain(part);
    }
  });

  it('prints every value as text and loads nothing', () => {
    // Markup is placed in each kind of value: a course name, a maximum, a mark, a closing row and
    // the heading.
    const attack = '<img src=x onerror=alert(1)>';
    const html = bulletinHtml(
      periodPage(
        {
          coursesList: [
            { designation: attack, maxPeriod: '"><script>1</script>', maxObtained: '&' },
          ],
          conduite: "</td></tr></table><a href='//x'>",
        },
        { child: '<b>Éve</b>', school: 'A & B', period: '\'"' },
      ),
    );
    // Escaped values still contain words like "img" and "src=", so both patterns look for them
    // only after a real "<".
    expect(html).not.toMatch(/<(img|script|a|link|iframe|object)\b/i);
    expect(html).not.toMatch(/<[^>]*\b(src|href)=/i);
    // The rows must read back unchanged: escaping may not drop or alter a character, and a value
    // holding closing tags must stay within its own cell.
    expect(pageRows(html)).toEqual([
      ['Cours', 'Points'],
      ['MAXIMA', '/"><script>1</script>'],
      [attack, '&'],
      ['TOTAL', ''],
      ['POURCENTAGE(%)', ''],
      ['PLACE/NBRE ELEVES', ''],
      ['APPLICATION', ''],
      ['CONDUITE', "</td></tr></table><a href='//x'>"],
    ]);
    // The bold tags inside the name appear only after unescaping; those around the label belong to
    // the page.
    expect(unescapeHtml(html)).toContain('<li><b>Élève :</b> <b>Éve</b></li>');
    expect(html).toContain("default-src 'none'");
  });

  // An answer without courses yields no MAXIMA or course row, yet the total and closing rows
  // remain with their labels.
  it('leaves out the heading lines it has no value for', () => {
    const html = bulletinHtml(
      periodPage({ success: true }, { school: '', child: '', classe: '', section: '' }),
    );
    expect(html).not.toContain('class="school"');
    expect(html).not.toContain('class="facts"');
    expect(html).toContain('<title>Bulletin-2eme-Periode</title>');
    expect(pageRows(html).map((row) => row[0])).toEqual([
      'Cours',
      'TOTAL',
      'POURCENTAGE(%)',
      'PLACE/NBRE ELEVES',
      'APPLICATION',
      'CONDUITE',
    ]);
  });

  // The s flag lets the dots cross the newline between the two font faces. The refused regular
  // face has a parenthesis and braces that would end the url and start a rule of its own.
  it('embeds font data only when it is plain base64', () => {
    const page = periodPage(periodAnswer);
    expect(bulletinHtml(page, { regular: 'AAEC', bold: 'QUJD+/==' })).toMatch(
      /font-weight:400;.*base64,AAEC\).*font-weight:700;.*base64,QUJD\+\/==\)/s,
    );
    expect(bulletinHtml(page, { regular: 'AA) } body{display:none', bold: '' })).not.toContain(
      '@font-face',
    );
    expect(bulletinHtml(page)).not.toContain('@font-face');
  });
});

// The cases cover accents, repeated spaces, path characters, apostrophes and a script without
// ASCII letters. For example "../../etc/passwd" turns each run of other characters into one dash
// and loses the leading one, which leaves "etc-passwd".
describe('bulletinFileName', () => {
  it.each([
    ['Kalala Mukendi Grâce', '1E SEMESTRE', 'Bulletin-Kalala-Mukendi-Grace-1E-SEMESTRE.pdf'],
    ['Amani  Mukendi-Kabeya', '2ème Période', 'Bulletin-Amani-Mukendi-Kabeya-2eme-Periode.pdf'],
    ['../../etc/passwd', 'P1', 'Bulletin-etc-passwd-P1.pdf'],
    ["N'Sele Ñuñez", ' (1) ', 'Bulletin-N-Sele-Nunez-1.pdf'],
    ['', '', 'Bulletin.pdf'],
    ['学生', '1E TRIMESTRE', 'Bulletin-1E-TRIMESTRE.pdf'],
  ])('%p, %p → %p', (child, period, name) => {
    expect(bulletinFileName(child, period)).toBe(name);
  });

  it('stays short and ends on a letter or digit', () => {
    // "Bulletin-" is 9 characters and the name 110, so the dash after it is the 120th: the cut
    // falls right behind that dash, which must then go too.
    const name = bulletinFileName(`${'a'.repeat(110)} b`, 'P1');
    expect(name).toBe(`Bulletin-${'a'.repeat(110)}.pdf`);
  });
});

describe('bulletinHeading', () => {
  // The child's school is second in the list, so taking the first link would fail the test; its id
  // is a number here and a string on the child.
  const parent = {
    parentConnectedTo: [
      { id: 2, nomInstitution: 'Institut Mwinda' },
      { id: 1, nomInstitution: 'Complexe Scolaire La Colombe' },
    ],
  };
  const student = {
    studentDetails: {
      idSchool: '1',
      nomComplet: 'Amani Mukendi Kabeya',
      designation: '5ème Primaire B',
      classSection: 'primaire',
    },
  };

  it('names the child, its class and the school it belongs to', () => {
    expect(bulletinHeading(parent, student, '2ème Période')).toEqual({
      school: 'Complexe Scolaire La Colombe',
      child: 'Amani Mukendi Kabeya',
      classe: '5ème Primaire B',
      section: 'primaire',
      period: '2ème Période',
    });
  });

  // The text "101" matches the number 101. With 102 the class, section and school go blank along
  // with the name, and only the period stays, as it belongs to the bulletin.
  it('names no child when the bulletin is for another child than the one held', () => {
    const held = { studentDetails: { ...student.studentDetails, id: 101 } };
    expect(bulletinHeading(parent, held, '1E SEMESTRE', '101').child).toBe('Amani Mukendi Kabeya');
    expect(bulletinHeading(parent, held, '1E SEMESTRE', 102)).toEqual({
      school: '',
      child: '',
      classe: '',
      section: '',
      period: '1E SEMESTRE',
    });
  });

  // The last case gives the number 4 as a name, so the child is only required to be a string,
  // without fixing which one.
  it.each([
    [undefined, undefined, undefined],
    [{ parentConnectedTo: 'x' }, { studentDetails: null }, 7],
    [parent, { studentDetails: { idSchool: null, nomComplet: 4 } }, null],
  ])('reads nothing it cannot from %j, %j', (from, of, period) => {
    const empty = bulletinHeading(from, of, period);
    expect(empty.school).toBe('');
    expect(empty.classe).toBe('');
    expect(typeof empty.child).toBe('string');
  });
});
