import type { Identifier } from '@/context/records';
import { showSheet } from '@/components/sheetControl';

import { periodPayload } from './periodPayload';
import { PeriodList, type PeriodListProps } from './PeriodList';
import { termLabel } from './periodRows';

type Props = PeriodListProps & { courseAffectedTo?: Identifier };

/** The periods of one course: an open one shows the course's interrogations for it. */
export function CourseResBody({ courseAffectedTo, ...list }: Props) {
  return (
    <PeriodList
      {...list}
      openPeriod={(row) => {
        showSheet(
          'course-sheet',
          periodPayload(list.child, { id: row.id, title: row.designation }, courseAffectedTo),
        );
      }}
      openSummary={(row) => {
        // The course marks are asked for by the term form of the label, whatever the section.
        const label = termLabel(row.semesterNumber);
        showSheet(
          'course-sheet',
          periodPayload(list.child, { id: label, title: label }, courseAffectedTo),
        );
      }}
    />
  );
}
