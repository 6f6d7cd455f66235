// In the browser the six sheets register with their own chunk (sheets/sheetHostChunk.tsx), which
// every opening waits for: none can be asked for before it is registered.
export function registerSheets() {}
