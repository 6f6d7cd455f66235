import '@/components/sheetTypes';

import { registerSheet } from 'react-native-actions-sheet';

import { onFirstUse } from './onFirstUse';

/* eslint-disable @typescript-eslint/no-require-imports -- each sheet's module loads on first use */

/** The sheets that the landing, the header and the children list open. */
export function registerScreenSheets() {
  registerSheet(
    'student-sheet',
    onFirstUse(() => (require('./StudentSheet') as typeof import('./StudentSheet')).StudentSheet),
  );
  registerSheet(
    'menu-sheet',
    onFirstUse(() => (require('./MenuSheet') as typeof import('./MenuSheet')).MenuSheet),
  );
  registerSheet(
    'update-sheet',
    onFirstUse(() => (require('./UpdateSheet') as typeof import('./UpdateSheet')).UpdateSheet),
  );
}
