import { SheetManager } from 'react-native-actions-sheet';

import type { Identifier } from '@/context/records';
import { useUser } from '@/context/UserContext';

import { detailsOf } from './detailsOf';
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
        SheetManager.show('attachement-sheet', {
          payload: { id: row.id, courseAffectedTo, title: row.designation },
        });
      }}
      openSummary={(row) => {
        SheetManager.show('semester-sheet', {
          payload: { IdStudent: details.id, IdClass: details.idClasse, id: row.label },
        });
      }}
    />
  );
}
