import type { SheetDefinition } from 'react-native-actions-sheet';

import type { AppVersion, Identifier } from '@/context/records';

export type StudentSheetPayload = { id?: Identifier; idClass?: Identifier };
export type MenuSheetPayload = { value?: Identifier };
/** The bulletin sheets name their child and class: they show that child's answers only. */
export type CourseSheetPayload = {
  IdStudent?: Identifier;
  IdClass?: Identifier;
  id?: Identifier;
  courseAffectedTo?: Identifier;
  title?: string;
};
export type AttachementSheetPayload = {
  IdStudent?: Identifier;
  IdClass?: Identifier;
  id?: Identifier;
  courseAffectedTo?: Identifier;
  title?: string;
};
export type SemesterSheetPayload = { IdStudent?: Identifier; IdClass?: Identifier; id?: string };
export type UpdateSheetPayload = { data?: AppVersion };

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'student-sheet': SheetDefinition<{ payload: StudentSheetPayload }>;
    'menu-sheet': SheetDefinition<{ payload: MenuSheetPayload }>;
    'course-sheet': SheetDefinition<{ payload: CourseSheetPayload }>;
    'attachement-sheet': SheetDefinition<{ payload: AttachementSheetPayload }>;
    'semester-sheet': SheetDefinition<{ payload: SemesterSheetPayload }>;
    'update-sheet': SheetDefinition<{ payload: UpdateSheetPayload }>;
  }
}
