// A common phone width: the page's HTML is drawn on the server, where the window has no width,
// and the browser's first draw must match it; the strip measures itself right after.
const PHONE_WIDTH = 390;

/** The slides' width before the strip is laid out. */
export function initialPageWidth(): number {
  return PHONE_WIDTH;
}
