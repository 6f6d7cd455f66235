// The printable page of a bulletin: one pure function over the same rows the sheets draw.
import { Colors, TableColors } from '@/constants/Colors';
import { idText, list, record, text } from '@/context/read';
import type { ParentRecord, SchoolLink } from '@/context/records';
import { detailsOf } from '@/context/detailsOf';

import { periodClosingRows, type PeriodBulletinView } from './periodBulletin';
import { semesterClosingRows, type SemesterBulletinView } from './semesterBulletin';

/**
 * Every field is a string, and an empty one means there is nothing to show: the page drops the
 * line for the school, child, class or section, but prints the period's title line regardless.
 */
export type BulletinHeading = {
  school: string;
  child: string;
  classe: string;
  section: string;
  /** The period's designation or the semester's label, as the sheet's title shows it. */
  period: string;
};

/**
 * The kind picks the row builder and the width of the Points header, and it is also written as the
 * table's class, so renaming one means changing the selectors in STYLE.
 */
export type BulletinTable =
  { kind: 'period'; view: PeriodBulletinView } | { kind: 'semester'; view: SemesterBulletinView };

/**
 * All that the page needs is in here, including the time, so the same document and fonts give the
 * same HTML in the same time zone.
 */
export type BulletinDocument = {
  heading: BulletinHeading;
  table: BulletinTable;
  generatedAt: Date;
};

/** Poppins faces as base64 TrueType data, embedded where the platform can read them. */
export type EmbeddedFonts = { regular?: string; bold?: string };

/**
 * The heading of the page, from the held parent (its schools) and the held child. When the
 * bulletin names its child (`studentId`) and the held child is another one, no child is named.
 */
export function bulletinHeading(
  parent: unknown,
  student: unknown,
  period: unknown,
  studentId?: unknown,
): BulletinHeading {
  const held = detailsOf(student);
  // Ids are compared as text, so "101" and 101 are the same child. On a mismatch the details of
  // nobody are used, which blanks the school as well, since its id is read from them.
  const details =
    studentId === undefined || idText(studentId) === idText(held.id) ? held : detailsOf(undefined);
  const schoolId = idText(details.idSchool);
  // The first link with the child's school id wins. Without the undefined check, a child with no
  // school id could be given a school whose own id is unreadable.
  const school = list<unknown>(record<ParentRecord>(parent).parentConnectedTo)
    .map((link) => record<SchoolLink>(link))
    .find((link) => schoolId !== undefined && idText(link.id) === schoolId);
  return {
    school: text(school?.nomInstitution),
    child: text(details.nomComplet),
    classe: text(details.designation),
    section: text(details.classSection),
    period: text(period),
  };
}

/**
 * Both quote marks are included, so an escaped value also fits inside a quoted attribute.
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the value, so the "&" of a new entity is not escaped again: "A & <B>" becomes "A
 * &amp; &lt;B&gt;".
 */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

/** A name part made of ASCII letters and digits joined by single dashes, accents dropped. */
function namePart(value: string): string {
  // The order matters: NFD splits "â" into "a" and a combining mark, and the mark must go before
  // other characters turn into dashes, or "Grâce" would become "Gra-ce". A value with no ASCII
  // letter or digit ends up empty.
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** "Bulletin-<child>-<period>.pdf", letters, digits and dashes only. */
export function bulletinFileName(child: string, period: string): string {
  // Empty parts are dropped before joining, so a missing child leaves no double dash.
  const name = ['Bulletin', namePart(child), namePart(period)].filter(Boolean).join('-');
  // The cut at 120 can fall just after a dash, so trailing dashes are removed once more; the
  // extension is added last and is never cut.
  return `${name.slice(0, 120).replace(/-+$/, '')}.pdf`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the device's local time. getMonth counts from 0, hence the added 1: January prints as 01.
 */
export function generatedLine(at: Date): string {
  const day = `${pad2(at.getDate())}-${pad2(at.getMonth() + 1)}-${at.getFullYear()}`;
  return `Document généré par TavuriApp le ${day} à ${pad2(at.getHours())}:${pad2(at.getMinutes())}`;
}

/**
 * Only period course rows set failed; elsewhere it is undefined and the cell gets no class.
 */
type Cell = { value: string; failed?: boolean };
/**
 * The look becomes the class of the table row, so each of its words has a matching selector in
 * STYLE.
 */
type Row = { look: 'maxima' | 'course' | 'total' | 'closing'; label: string; cells: Cell[] };

const cells = (values: string[]): Cell[] => values.map((value) => ({ value }));

/**
 * Row order is page order: each group opens with its maximum, followed by its courses, then come
 * the total and the closing rows. Every row has exactly one value cell, to fit the single Points
 * column.
 */
function periodRows(view: PeriodBulletinView): Row[] {
  return [
    ...view.groups.flatMap((group): Row[] => [
      { look: 'maxima', label: 'MAXIMA', cells: cells([group.maximum]) },
      ...group.courses.map((course): Row => ({
        look: 'course',
        label: course.designation,
        cells: [{ value: course.points, failed: course.failed }],
      })),
    ]),
    { look: 'total', label: 'TOTAL', cells: cells([view.totaux]) },
    ...periodClosingRows(view).map(([label, value]): Row => ({
      look: 'closing',
      label,
      cells: cells([value]),
    })),
  ];
}

/**
 * Unlike the period table there is no total row here: the general maxima follow the groups in the
 * same look as a group's maxima. Cells are taken as they come, so each list of values should hold
 * four to fill the columns under the header.
 */
function semesterRows(view: SemesterBulletinView): Row[] {
  return [
    ...view.groups.flatMap((group): Row[] => [
      { look: 'maxima', label: 'MAXIMA', cells: cells(group.maxima) },
      ...group.courses.map((course): Row => ({
        look: 'course',
        label: course.course,
        cells: cells(course.points),
      })),
    ]),
    { look: 'maxima', label: 'MAXIMA GEN', cells: cells(view.maximaGen) },
    ...semesterClosingRows(view).map(([label, values]): Row => ({
      look: 'closing',
      label,
      cells: cells(values),
    })),
  ];
}

/**
 * The label is escaped too, because for a course it is the name given by the service; the look is
 * one of four fixed words and needs no escaping.
 */
function rowHtml(row: Row): string {
  const values = row.cells
    .map((cell) => `<td${cell.failed ? ' class="failed"' : ''}>${escapeHtml(cell.value)}</td>`)
    .join('');
  return `<tr class="${row.look}"><td>${escapeHtml(row.label)}</td>${values}</tr>`;
}

/** Only letters, digits, "+", "/" and "=" may enter the style sheet as font data. */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function fontFaces(fonts: EmbeddedFonts | undefined): string {
  // Each file is paired with its weight, since the two faces share one family name and the browser
  // tells them apart by weight alone.
  const faces: [string | undefined, number][] = [
    [fonts?.regular, 400],
    [fonts?.bold, 700],
  ];
  // Font data goes into the style sheet without HTML escaping, so this pattern is what keeps a
  // parenthesis or brace from ending the url. Each face is judged alone: if one is missing or
  // refused the other is still embedded, and with none the font list of the body rule applies.
  return faces
    .filter((face): face is [string, number] => typeof face[0] === 'string' && BASE64.test(face[0]))
    .map(
      ([data, weight]) =>
        `@font-face{font-family:"Poppins";font-weight:${weight};font-style:normal;` +
        `src:url(data:font/ttf;base64,${data}) format("truetype");}`,
    )
    .join('\n');
}

/**
 * The header group lets a printed table repeat its header on each page, and break-inside keeps a
 * row from being split between two pages. Semester widths add up to the full table: 40% for the
 * course and 4 × 15% for the values.
 */
const STYLE = `
@page { size: A4 portrait; margin: 16mm 14mm; }
* { box-sizing: border-box; }
html { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { margin: 0; color: ${Colors.dark}; background: ${Colors.light}; font-size: 11pt;
  font-family: "Poppins", -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif; }
.school { margin: 0 0 4pt; font-size: 15pt; font-weight: 700; text-align: center; }
.title { margin: 0 0 10pt; font-size: 12pt; font-weight: 700; text-align: center; }
.facts { margin: 0 0 12pt; padding: 0; list-style: none; }
.facts li { margin: 2pt 0; }
.facts b { font-weight: 700; }
table { width: 100%; border-collapse: collapse; }
thead { display: table-header-group; }
tr { break-inside: avoid; page-break-inside: avoid; }
th { padding: 6pt 8pt; text-align: left; font-weight: 700; color: ${Colors.light}; }
.semester th.points { text-align: right; }
.period th.points { text-align: center; }
.period th { background: ${TableColors.darkBlue}; }
.semester th { background: ${TableColors.blue}; }
td { padding: 5pt 8pt; vertical-align: middle; }
td + td { text-align: center; border-left: 1px solid ${TableColors.rule}; }
.period td:first-child { width: 75%; }
.semester td:first-child { width: 40%; }
.semester td + td { width: 15%; }
tr.course td, tr.closing td { border-bottom: 1px solid ${TableColors.rule}; }
tr.maxima td { background: ${TableColors.lightBlue}; font-weight: 700; }
tr.maxima td + td { border-left: none; }
tr.total td { background: ${TableColors.darkBlue}; color: ${Colors.light}; font-weight: 700; }
td.failed { color: ${Colors.orangeRed}; }
footer { margin-top: 14pt; font-size: 9pt; text-align: right; }
`;

/** The whole page of one bulletin; every value from the service is escaped. */
export function bulletinHtml(doc: BulletinDocument, fonts?: EmbeddedFonts): string {
  const { heading, table } = doc;
  const rows = table.kind === 'period' ? periodRows(table.view) : semesterRows(table.view);
  // Must equal the number of value cells in a row: with 4, the header covers 1 + 4 = 5 columns,
  // the same as a semester row.
  const span = table.kind === 'period' ? 1 : 4;
  // The labels are fixed text and go in unescaped; only the values are escaped below.
  const facts: [string, string][] = [
    ['Élève', heading.child],
    ['Classe', heading.classe],
    ['Section', heading.section],
  ];
  // With every value blank this is an empty string, and the list element is then left out
  // altogether.
  const factsHtml = facts
    .filter(([, value]) => value !== '')
    .map(([label, value]) => `<li><b>${label} :</b> ${escapeHtml(value)}</li>`)
    .join('');
  // Pieces are joined with nothing between them, so one left blank leaves no trace. The title is
  // the file name without its extension, which browsers commonly suggest when a page is printed to
  // PDF.
  return [
    '<!DOCTYPE html>',
    '<html lang="fr"><head><meta charset="utf-8">',
    // Nothing may be fetched from anywhere: styles and fonts are all inside this page.
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; font-src data:">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(bulletinFileName(heading.child, heading.period).replace(/\.pdf$/, ''))}</title>`,
    `<style>${fontFaces(fonts)}${STYLE}</style>`,
    '</head><body>',
    heading.school ? `<p class="school">${escapeHtml(heading.school)}</p>` : '',
    `<h1 class="title">Resultat scolaire : ${escapeHtml(heading.period)}</h1>`,
    factsHtml ? `<ul class="facts">${factsHtml}</ul>` : '',
    `<table class="${table.kind}"><thead><tr><th>Cours</th>`,
    `<th class="points" colspan="${span}">Points</th></tr></thead><tbody>`,
    rows.map(rowHtml).join(''),
    '</tbody></table>',
    `<footer>${escapeHtml(generatedLine(doc.generatedAt))}</footer>`,
    '</body></html>',
  ].join('');
}
