import './sheetTypes';

import { registerSheet } from 'react-native-actions-sheet';

import { MenuSheet } from './MenuSheet';
import { StudentSheet } from './StudentSheet';
import { UpdateSheet } from './UpdateSheet';

/** The sheets that the landing, the header and the children list open. */
export function registerScreenSheets() {
  registerSheet('student-sheet', StudentSheet);
  registerSheet('menu-sheet', MenuSheet);
  registerSheet('update-sheet', UpdateSheet);
}
