// In the browser an open sheet takes one entry of the history, so the back button closes it and
// leaves the screen where it was. The entry keeps the router's own id: the router sees one screen.
// A sheet closed otherwise leaves its entry behind, stale: back skips over it, forward onto it
// does not open the sheet again, and the router's own steps back count it.

type Entry = { id?: unknown; sheet?: string } | null;
type OpenSheet = { id: string; close: () => void };

let open: OpenSheet | undefined;
let seen: Entry = null;
let seenUrl = '';

const current = (): Entry => (window.history.state as Entry) ?? null;

function closeOpen() {
  const sheet = open;
  open = undefined;
  sheet?.close();
}

function onPopState(event: PopStateEvent) {
  const before = seen;
  const beforeUrl = seenUrl;
  const now = current();
  seen = now;
  seenUrl = window.location.href;
  const sameScreen = before?.id !== undefined && before.id === now?.id && beforeUrl === seenUrl;
  if (!sameScreen) {
    // Another screen: the router moves there, and a sheet left open must not stay over it.
    closeOpen();
    return;
  }
  event.stopImmediatePropagation();
  if (before?.sheet && !now?.sheet) {
    if (open) closeOpen();
    // A stale entry looks like the screen itself: one more step reaches the screen before.
    else window.history.back();
  }
}

/** Installed once, before the router listens, so the sheet's steps never reach it. */
export function watchSheetHistory() {
  if (typeof window === 'undefined' || seen !== null) return;
  seen = current() ?? {};
  seenUrl = window.location.href;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const note = () => {
    seen = current();
    seenUrl = window.location.href;
  };
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    push(state, unused, url);
    note();
  };
  // The router rewrites the entry it lands on: a sheet's entry stays marked while on that screen.
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const was = current();
    const wasUrl = window.location.href;
    replace(state, unused, url);
    const now = current();
    if (was?.sheet && now && !now.sheet && now.id === was.id && window.location.href === wasUrl)
      replace({ ...now, sheet: was.sheet }, '', wasUrl);
    note();
  };
  // The router counts its own entries: a sheet's entry on top is one more step back.
  history.go = (delta?: number) => {
    const steps = delta ?? 0;
    if (steps < 0) closeOpen();
    go(steps < 0 && current()?.sheet ? steps - 1 : steps);
  };
  window.addEventListener('popstate', onPopState, true);
}

/** A sheet has opened: it takes an entry (or the stale one it stands on). */
export function sheetOpened(id: string, close: () => void) {
  if (typeof window === 'undefined') return;
  const state = current();
  const entry = { ...(state ?? {}), sheet: id };
  const url = window.location.href;
  if (state?.sheet) window.history.replaceState(entry, '', url);
  else window.history.pushState(entry, '', url);
  open = { id, close };
}

/** A sheet has closed, by back or otherwise; its entry, if still there, is now stale. */
export function sheetClosed(id: string) {
  if (open?.id === id) open = undefined;
}
