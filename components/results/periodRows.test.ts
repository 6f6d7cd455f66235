/*
 * Pins down how a period list turns into rows: how many there are, where the summaries fall, what
 * they copy and how they are keyed. Two small builders make numbered entries and pick out the
 * summaries, so that most cases need only a count and a section word. The remaining cases cover
 * malformed input, the exact match on the open status and the fixed term label.
 */
import { buildPeriodRows, isOpen, termLabel, type SummaryRow } from './periodRows';

/**
 * Statuses alternate from an open first entry: a count of 3 gives P1 "OK", P2 "Bloqué 2" and P3
 * "OK", with figures "10", "20" and "30".
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    designation: `P${i + 1}`,
    percentat: `${10 * (i + 1)}`,
    statut: i % 2 === 0 ? 'OK' : `Bloqué ${i + 1}`,
  }));

const summaries = (count: number, word: string) =>
  buildPeriodRows(entries(count), word).filter((r): r is SummaryRow => r.kind === 'summary');

describe('buildPeriodRows', () => {
  // The row count is the entries plus one for each full group: 7 entries give 7 + 2 = 9 rows, and
  // 2 entries give no summary. The section word changes only the label, so nine entries under
  // SEMESTRE still number up to 3.
  it.each([
    [0, 'SEMESTRE', 0, []],
    [2, 'TRIMESTRE', 2, []],
    [3, 'SEMESTRE', 4, ['1E SEMESTRE']],
    [3, 'TRIMESTRE', 4, ['1E TRIMESTRE']],
    [7, 'SEMESTRE', 9, ['1E SEMESTRE', '2E SEMESTRE']],
    [9, 'TRIMESTRE', 12, ['1E TRIMESTRE', '2E TRIMESTRE', '3E TRIMESTRE']],
    [9, 'SEMESTRE', 12, ['1E SEMESTRE', '2E SEMESTRE', '3E SEMESTRE']],
  ])('%i entries as %s give %i rows with summaries %j', (count, word, rows, labels) => {
    const built = buildPeriodRows(entries(count), word);
    expect(built).toHaveLength(rows);
    expect(summaries(count, word).map((s) => s.label)).toEqual(labels);
  });

  // The number in a summary's key is the zero-based position of the entry it follows, hence 2 and
  // 5 rather than 1 and 2.
  it('puts each summary right after the third entry of its group, keyed by that position', () => {
    const keys = buildPeriodRows(entries(7), 'SEMESTRE').map((r) => r.key);
    expect(keys).toEqual([
      '100',
      '101',
      '102',
      'message-2',
      '103',
      '104',
      '105',
      'message-5',
      '106',
    ]);
  });

  // The summary at index i copies the entry at 3i + 2: positions 2 and 8 are even and so open,
  // position 5 is odd and so locked.
  it.each([
    [0, 1, 'P3', '30', 'OK', true],
    [1, 2, 'P6', '60', 'Bloqué 6', false],
    [2, 3, 'P9', '90', 'OK', true],
  ])(
    'summary %i is numbered %i and takes the third entry of its group (%s)',
    (index, semesterNumber, designation, percentat, statut, open) => {
      expect(summaries(9, 'TRIMESTRE')[index]).toMatchObject({
        semesterNumber,
        designation,
        percentat,
        statut,
        open,
      });
    },
  );

  it('locks a summary by its third entry even when the first two are open', () => {
    const calculation = [
      { id: 1, statut: 'OK' },
      { id: 2, statut: 'OK' },
      { id: 3, statut: 'Frais non payés' },
    ];
    // Three period rows come first, so the summary sits at index 3.
    const summary = buildPeriodRows(calculation, 'SEMESTRE')[3];
    expect(summary).toMatchObject({ kind: 'summary', open: false, statut: 'Frais non payés' });
  });

  // A lone object is not a list, even when it looks like an entry.
  it.each([[undefined], [null], ['abc'], [{ id: 1 }]])('gives no rows for %p', (calculation) => {
    expect(buildPeriodRows(calculation, 'SEMESTRE')).toEqual([]);
  });

  // Entries without an id fall back to a key made from their position, yet they still count
  // towards the group of three. The numeric 55 comes out as text, and the absent status becomes an
  // empty string that keeps the summary locked.
  it('reads entries that are not records as empty ones', () => {
    const rows = buildPeriodRows([null, 7, { id: 'p3', percentat: 55 }], 'TRIMESTRE');
    expect(rows.map((r) => r.key)).toEqual(['period-0', 'period-1', 'p3', 'message-2']);
    expect(rows[3]).toMatchObject({ percentat: '55', statut: '', open: false });
  });
});

describe('isOpen', () => {
  it.each([
    ['OK', true],
    ['ok', false],
    ['Ok', false],
    [' OK', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p opens: %p', (statut, open) => {
    expect(isOpen(statut)).toBe(open);
  });
});

describe('termLabel', () => {
  it.each([
    [1, '1E TRIMESTRE'],
    [2, '2E TRIMESTRE'],
  ])('%i gives %s', (n, label) => {
    expect(termLabel(n)).toBe(label);
  });
});
