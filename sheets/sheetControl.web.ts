import type { Sheets } from 'react-native-actions-sheet';

import './sheetTypes';
import { sheetHostChunk } from './sheetHostLoader.web';
import { isSheetHostWanted, requestSheetHost, sheetHostReady } from './sheetHostState.web';

export type SheetId = keyof Sheets;

// A sheet whose chunk cannot be fetched (the network is gone) does not open; asking again retries.
async function sheetManager() {
  requestSheetHost();
  const [{ SheetManager }] = await Promise.all([sheetHostChunk.get(), sheetHostReady]);
  return SheetManager;
}

/** Opens a sheet by its id with a payload, once the sheets' chunk is in and listening. */
export async function showSheet<Id extends SheetId>(id: Id, payload: Sheets[Id]['payload']) {
  const manager = await sheetManager().catch(() => undefined);
  return manager?.show(id, { payload });
}

/** Closes a sheet by its id. */
export async function hideSheet(id: SheetId) {
  const manager = await sheetManager().catch(() => undefined);
  return manager?.hide(id);
}

/** Closes every open sheet; before the sheets' chunk was ever asked for, none can be open. */
export async function hideAllSheets() {
  if (!isSheetHostWanted()) return;
  const manager = await sheetManager().catch(() => undefined);
  manager?.hideAll();
}

/** Fetches and mounts the sheets ahead of need, so the first one opens at once. */
export function prepareSheets() {
  requestSheetHost();
}
