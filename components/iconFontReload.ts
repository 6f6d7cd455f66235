// On a phone the icon font is part of the app's own files: nothing to fetch again.
export function watchIconFont(): void {}
