import { idText, list, record, text } from '@/context/read';
import type { Identifier, PeriodEntry } from '@/context/records';

/** The one status that opens a period, a semester or a term; the service's case counts. */
export const OPEN_STATUS = 'OK';

export function isOpen(statut: unknown): boolean {
  return statut === OPEN_STATUS;
}

export type PeriodRow = {
  kind: 'period';
  key: string;
  id?: Identifier;
  designation: string;
  percentat: string;
  statut: string;
  open: boolean;
};

export type SummaryRow = {
  kind: 'summary';
  key: string;
  semesterNumber: number;
  /** What the row shows: its number, "E " and the child's section word. */
  label: string;
  designation: string;
  percentat: string;
  statut: string;
  open: boolean;
};

export type ResultRow = PeriodRow | SummaryRow;

/** Every third period closes a semester or a term. */
export const PERIODS_PER_GROUP = 3;

export function summaryLabel(semesterNumber: number, sectionWord: string): string {
  return `${semesterNumber}E ${sectionWord}`;
}

/** The term form of a summary's label, whatever the child's section. */
export function termLabel(semesterNumber: number): string {
  return summaryLabel(semesterNumber, 'TRIMESTRE');
}

/**
 * The rows of a period list: one per entry, and after every third entry a summary that takes
 * that entry's name, figure and status. A last group of fewer than three gets no summary.
 */
export function buildPeriodRows(calculation: unknown, sectionWord: string): ResultRow[] {
  const rows: ResultRow[] = [];
  let semesterNumber = 0;
  list<unknown>(calculation).forEach((value, k) => {
    const entry = record<PeriodEntry>(value);
    const fields = {
      designation: text(entry.designation),
      percentat: text(entry.percentat),
      statut: text(entry.statut),
      open: isOpen(entry.statut),
    };
    const id = typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : undefined;
    rows.push({ kind: 'period', key: idText(id) ?? `period-${k}`, id, ...fields });
    if ((k + 1) % PERIODS_PER_GROUP === 0) {
      semesterNumber += 1;
      rows.push({
        kind: 'summary',
        key: `message-${k}`,
        semesterNumber,
        label: summaryLabel(semesterNumber, sectionWord),
        ...fields,
      });
    }
  });
  return rows;
}
