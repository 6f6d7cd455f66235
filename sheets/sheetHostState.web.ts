// Shared by the sheet host and the open/close calls in the browser, where the sheets and their
// libraries arrive as a chunk of their own: who asked for them, and when they can open.

let wanted = false;
const listeners = new Set<() => void>();
let markReady: () => void = () => {};
export const sheetHostReady = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Asks for the sheets to be loaded and mounted; asking again retries a load that failed. */
export function requestSheetHost() {
  wanted = true;
  for (const listener of listeners) listener();
}

export function isSheetHostWanted() {
  return wanted;
}

export function onSheetHostWanted(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called once every registered sheet listens for its id. */
export function sheetHostMounted() {
  markReady();
}

const unavailableListeners = new Set<() => void>();

/** A sheet was asked for but its chunk could not be fetched: the host tells the parent. */
export function tellSheetUnavailable() {
  for (const listener of unavailableListeners) listener();
}

export function onSheetUnavailable(listener: () => void) {
  unavailableListeners.add(listener);
  return () => {
    unavailableListeners.delete(listener);
  };
}
