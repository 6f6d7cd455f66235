import { SheetManager, type Sheets } from 'react-native-actions-sheet';

import './sheetTypes';

export type SheetId = keyof Sheets;

/** Opens a registered sheet by its id with a payload. */
export function showSheet<Id extends SheetId>(id: Id, payload: Sheets[Id]['payload']) {
  return SheetManager.show(id, { payload });
}

/** Closes a sheet by its id. */
export function hideSheet(id: SheetId) {
  return SheetManager.hide(id);
}

/** Closes every open sheet. */
export function hideAllSheets() {
  SheetManager.hideAll();
}

/** The sheets are part of the app bundle on phones: nothing to fetch ahead. */
export function prepareSheets() {}
