// The landing's links work before its script; its other controls (the slide dots) answer only once
// the page is hydrated, which waits for the code evaluated in steps. A tap on one of them before
// that is kept and given again once the page listens, so the parent's tap is never lost.
const CONTROLS = '[role="tab"], [role="button"]';

/** Starts keeping the last tap on a control in `root`; the returned call gives it again. */
export function keepEarlyTap(root: HTMLElement): () => void {
  let tapped: HTMLElement | null = null;
  const onClick = (event: MouseEvent) => {
    const target = event.target;
    const control = target instanceof Element ? target.closest(CONTROLS) : null;
    if (control instanceof HTMLElement) tapped = control;
  };
  root.addEventListener('click', onClick, true);
  return () => {
    root.removeEventListener('click', onClick, true);
    if (tapped?.isConnected) tapped.click();
  };
}
