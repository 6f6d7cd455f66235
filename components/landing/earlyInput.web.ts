// What a parent does on the landing before its script has drawn it again: the drawing replaces the
// page's elements, so the last tap on a control and the slides' scroll are carried over to the new
// ones, as hydration would have replayed them.

const STRIP = '[data-testid="intro-slides"]';
// Links work without a script; the other controls are found again by their name.
const CONTROLS = '[role="tab"][aria-label], [role="button"][aria-label]';

/** Watches `root` until its static elements are replaced, then replays the tap and the scroll. */
export function keepEarlyInput(root: HTMLElement): void {
  let tapped: string | null = null;
  let scrolled: number | null = null;
  const onClick = (event: MouseEvent) => {
    const control = (event.target as Element | null)?.closest?.(CONTROLS);
    tapped = control?.getAttribute('aria-label') ?? null;
  };
  const onScroll = (event: Event) => {
    const target = event.target as Element | null;
    if (target instanceof HTMLElement && target.matches(STRIP)) scrolled = target.scrollLeft;
  };
  root.addEventListener('click', onClick, true);
  root.addEventListener('scroll', onScroll, true);
  const first = root.firstElementChild;
  const watch = new MutationObserver(() => {
    if (first?.isConnected) return;
    watch.disconnect();
    root.removeEventListener('click', onClick, true);
    root.removeEventListener('scroll', onScroll, true);
    const strip = root.querySelector<HTMLElement>(STRIP);
    if (strip && scrolled !== null) strip.scrollLeft = scrolled;
    if (tapped === null) return;
    const name = tapped;
    const again = [...root.querySelectorAll<HTMLElement>(CONTROLS)].find(
      (control) => control.getAttribute('aria-label') === name,
    );
    again?.click();
  });
  watch.observe(root, { childList: true });
}
