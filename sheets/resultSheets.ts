import '@/components/sheetTypes';

import { registerSheet } from 'react-native-actions-sheet';

import { onFirstUse } from './onFirstUse';

/* eslint-disable @typescript-eslint/no-require-imports -- each sheet's module loads on first use */

/** The three report-card sheets, which only the results views open. */
export function registerResultSheets() {
  registerSheet(
    'course-sheet',
    onFirstUse(() => (require('./CourseSheet') as typeof import('./CourseSheet')).CourseSheet),
  );
  registerSheet(
    'attachement-sheet',
    onFirstUse(
      () => (require('./AttachementSheet') as typeof import('./AttachementSheet')).AttachementSheet,
    ),
  );
  registerSheet(
    'semester-sheet',
    onFirstUse(
      () => (require('./SemesterSheet') as typeof import('./SemesterSheet')).SemesterSheet,
    ),
  );
}
