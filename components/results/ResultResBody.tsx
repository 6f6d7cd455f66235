/*
 * Connects the period list to the two sheets of the child's results, one for a period and one for
 * a summary.
 */
import type { Identifier } from '@/context/records';
import { showSheet } from '@/components/sheetControl';

import { periodPayload } from './periodPayload';
import { PeriodList, type PeriodListProps } from './PeriodList';

type Props = PeriodListProps & { courseAffectedTo?: Identifier };

/** The child's periods: an open one shows its bulletin, an open summary the semester's. */
export function ResultResBody({ courseAffectedTo, ...list }: Props) {
  const { id, idClass } = list.child;
  return (
    <PeriodList
      {...list}
      summaryOpensOffline
      openPeriod={(row) => {
        showSheet(
          'attachement-sheet',
          periodPayload(list.child, { id: row.id, title: row.designation }, courseAffectedTo),
        );
      }}
      openSummary={(row) => {
        // The sheet receives the label as the row shows it, for example "1E SEMESTRE", and no
        // course.
        showSheet('semester-sheet', { IdStudent: id, IdClass: idClass, id: row.label });
      }}
    />
  );
}
