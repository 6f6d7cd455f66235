/** In a new browser tab, so that the app and its open sheet stay; the new page gets no handle back. */
export function openAddress(url: string): void {
  window.open(url, '_blank', 'noopener');
}
