import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { PREFETCH_MARK } from './prefetchMark';

/** Runs a task once the page is idle; browsers without idle callbacks wait a moment instead. */
export function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 1000);
}

/** One code-split chunk of the web build, loaded once; a failed load is tried again next time. */
export function chunk<T>(load: () => Promise<T>) {
  let loading: Promise<T> | undefined;
  const get = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    get,
    /** Fetches the chunk once the page is idle, for the screen the parent is likely to open next. */
    prefetchWhenIdle(): Promise<T | undefined> {
      return new Promise((resolve) => {
        whenIdle(() => {
          performance.mark?.(PREFETCH_MARK);
          get().then(resolve, () => resolve(undefined));
        });
      });
    },
  };
}

/**
 * A unit of a chunk, drawn as soon as the chunk is in (nothing in its place until then). A chunk
 * that could not be fetched throws to the screen's error boundary; the next time the unit is
 * drawn, it asks for the chunk again rather than keeping the failure.
 */
export function lazyUnit<T, P extends object>(
  get: () => Promise<T>,
  pick: (module: T) => ComponentType<P>,
): ComponentType<P> {
  const make = () =>
    lazy(() =>
      get().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          Lazy = make();
          throw error;
        },
      ),
    );
  let Lazy = make();
  function Unit(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  }
  return Unit;
}
