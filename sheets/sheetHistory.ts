// On a phone the system's back closes a sheet by itself: sheets take no history.
export function watchSheetHistory() {}

export function sheetOpened(_id: string, _close: () => void) {}

export function sheetClosed(_id: string) {}
