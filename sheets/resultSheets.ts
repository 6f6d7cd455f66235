import './sheetTypes';

import { registerSheet } from 'react-native-actions-sheet';

import { AttachementSheet } from './AttachementSheet';
import { CourseSheet } from './CourseSheet';
import { SemesterSheet } from './SemesterSheet';

/** The three report-card sheets, which only the results views open. */
export function registerResultSheets() {
  registerSheet('course-sheet', CourseSheet);
  registerSheet('attachement-sheet', AttachementSheet);
  registerSheet('semester-sheet', SemesterSheet);
}
