import type { Sheets } from 'react-native-actions-sheet';

import './sheetTypes';
import { sheetClosed, sheetOpened, watchSheetHistory } from './sheetHistory.web';
import { sheetHostChunk } from './sheetHostLoader.web';
import {
  isSheetHostWanted,
  requestSheetHost,
  sheetHostReady,
  tellSheetUnavailable,
} from './sheetHostState.web';

export type SheetId = keyof Sheets;

watchSheetHistory();

// A sheet whose chunk cannot be fetched (the network is gone) does not open; asking again retries.
async function sheetManager() {
  requestSheetHost();
  const [{ SheetManager }] = await Promise.all([sheetHostChunk.get(), sheetHostReady]);
  return SheetManager;
}

/**
 * Opens a sheet by its id with a payload, once the sheets' chunk is in and listening; when it
 * cannot be fetched the parent is told, and the next tap tries again. Resolves when it closes.
 */
export async function showSheet<Id extends SheetId>(id: Id, payload: Sheets[Id]['payload']) {
  const manager = await sheetManager().catch(() => undefined);
  if (!manager) {
    tellSheetUnavailable();
    return undefined;
  }
  sheetOpened(id, () => {
    void manager.hide(id);
  });
  try {
    return await manager.show(id, { payload });
  } finally {
    sheetClosed(id);
  }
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
