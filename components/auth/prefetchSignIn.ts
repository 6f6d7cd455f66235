/** On a phone there is nothing to fetch ahead. */
export function prefetchSignIn(): void {}
