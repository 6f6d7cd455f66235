import type { Identifier } from '@/context/records';
import { useUser } from '@/context/UserContext';
import { detailsOf } from '@/context/detailsOf';
import { showSheet } from '@/sheets/sheetControl';

import { PeriodList, type PeriodListProps } from './PeriodList';

type Props = PeriodListProps & { courseAffectedTo?: Identifier };

/** The child's periods: an open one shows its bulletin, an open summary the semester's. */
export function ResultResBody({ courseAffectedTo, ...list }: Props) {
  const student = useUser((s) => s.student);
  const details = detailsOf(student);
  return (
    <PeriodList
      {...list}
      summaryOpensOffline
      openPeriod={(row) => {
        showSheet('attachement-sheet', { id: row.id, courseAffectedTo, title: row.designation });
      }}
      openSummary={(row) => {
        showSheet('semester-sheet', {
          IdStudent: details.id,
          IdClass: details.idClasse,
          id: row.label,
        });
      }}
    />
  );
}
