import type { SheetManager, Sheets } from 'react-native-actions-sheet';

import './sheetTypes';

export type SheetId = keyof Sheets;

type Manager = Pick<typeof SheetManager, 'show' | 'hide' | 'hideAll'>;

/** What the sheet host gives the control: the sheets' manager, and where an opening is told. */
export type SheetHostLink = {
  /** The manager once every sheet listens for its id; nothing before. */
  ready(): Manager | undefined;
  /** Loads and mounts the sheets; fails when their code cannot be fetched. */
  load(): Promise<Manager>;
  /** Whether the sheets were ever asked for: none can be open before. */
  asked(): boolean;
  /** A sheet was asked for and cannot open: the host tells the parent. */
  unavailable(): void;
  opened(id: SheetId, close: () => void): void;
  closed(id: SheetId): void;
};

let host: SheetHostLink | undefined;

/** Called once by the sheet host, which alone knows how the sheets are delivered. */
export function connectSheetHost(link: SheetHostLink) {
  host = link;
}

// At once when the sheets listen, so an opening is never a step late; else once they do.
function withManager<R>(act: (manager: Manager) => R | Promise<R>): Promise<R | undefined> {
  const ready = host?.ready();
  if (ready) return Promise.resolve(act(ready));
  if (!host) return Promise.resolve(undefined);
  return host.load().then(
    (manager) => act(manager),
    () => undefined,
  );
}

/**
 * Opens a registered sheet by its id with a payload, once the sheets are in; when their code
 * cannot be fetched the parent is told, and the next tap tries again. Resolves when it closes.
 */
export function showSheet<Id extends SheetId>(id: Id, payload: Sheets[Id]['payload']) {
  let opened = false;
  return withManager(async (manager) => {
    opened = true;
    host?.opened(id, () => {
      void manager.hide(id);
    });
    try {
      return await manager.show(id, { payload });
    } finally {
      host?.closed(id);
    }
  }).then((result) => {
    if (!opened) host?.unavailable();
    return result;
  });
}

/** Closes a sheet by its id. */
export function hideSheet(id: SheetId) {
  return withManager((manager) => manager.hide(id));
}

/** Closes every open sheet; before the sheets were ever asked for, none can be open. */
export function hideAllSheets(): Promise<void> {
  if (!host?.asked()) return Promise.resolve();
  return withManager((manager) => manager.hideAll()).then(() => undefined);
}
