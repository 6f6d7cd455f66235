import type { Identifier } from '@/context/records';
import type { CourseSheetPayload } from '@/components/sheetTypes';

/** What a period's sheet is opened with: the child, the class, the period and the course. */
export function periodPayload(
  child: { id?: string; idClass?: string },
  period: { id?: Identifier; title?: string },
  courseAffectedTo: Identifier | undefined,
): CourseSheetPayload {
  return { IdStudent: child.id, IdClass: child.idClass, courseAffectedTo, ...period };
}
