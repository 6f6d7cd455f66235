import './sheetTypes';

import { registerSheet } from 'react-native-actions-sheet';

import { AttachementSheet } from './AttachementSheet';
import { CourseSheet } from './CourseSheet';
import { MenuSheet } from './MenuSheet';
import { SemesterSheet } from './SemesterSheet';
import { StudentSheet } from './StudentSheet';
import { UpdateSheet } from './UpdateSheet';

export const sheets = {
  'student-sheet': StudentSheet,
  'menu-sheet': MenuSheet,
  'course-sheet': CourseSheet,
  'attachement-sheet': AttachementSheet,
  'semester-sheet': SemesterSheet,
  'update-sheet': UpdateSheet,
};

// The root layout calls this when it loads, so every sheet exists before the first screen draws.
export function registerSheets() {
  for (const [id, Sheet] of Object.entries(sheets)) registerSheet(id, Sheet);
}
