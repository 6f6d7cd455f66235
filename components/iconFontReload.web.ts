import { IconFont } from '@/constants/Fonts';

const SOURCE = `url("/fonts/${IconFont}.woff2") format("woff2")`;

/**
 * A font whose fetch failed (offline when the first icon drew) stays failed for the page: once the
 * connection is back, the icon font is asked for again, and the icons draw as soon as it is in.
 */
export function reloadFailedIconFont(fonts: FontFaceSet = document.fonts): Promise<void> {
  const failed = [...fonts].some(
    (face) => face.family.replace(/"/g, '') === IconFont && face.status === 'error',
  );
  const loaded = [...fonts].some(
    (face) => face.family.replace(/"/g, '') === IconFont && face.status === 'loaded',
  );
  if (!failed || loaded) return Promise.resolve();
  const fresh = new FontFace(IconFont, SOURCE, { display: 'block' });
  fonts.add(fresh);
  return fresh.load().then(
    () => undefined,
    // Still unreachable: the next return of the connection tries again.
    () => {
      fonts.delete(fresh);
    },
  );
}

let watching = false;

/** Tries the icon font again each time the browser says the connection is back. */
export function watchIconFont(): void {
  if (watching || typeof window === 'undefined' || typeof document === 'undefined') return;
  watching = true;
  window.addEventListener('online', () => {
    void reloadFailedIconFont();
  });
}
