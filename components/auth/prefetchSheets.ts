/** On a phone the sheets are part of the app. */
export function prefetchSheets(): void {}
