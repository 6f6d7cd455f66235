/** In the browser the page's own @font-face rules bring the faces: nothing waits for them. */
export function useAppFonts(): boolean {
  return true;
}
