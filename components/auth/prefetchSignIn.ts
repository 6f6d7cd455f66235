/** On a phone there is nothing to fetch ahead. */
export function prefetchSignIn(): void {}

/** On a phone the sheets are part of the app. */
export function prefetchSheets(): void {}
