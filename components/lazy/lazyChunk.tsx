import { router } from 'expo-router';
import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';

import { ChunkFailure } from './ChunkFailure';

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

type UnitOptions = {
  /** The unit is a whole screen: its failure panel also offers the way back. */
  screen?: boolean;
};

/**
 * A unit of a chunk, drawn as soon as the chunk is in (nothing in its place until then). A chunk
 * that could not be fetched leaves, in the unit's place, what went wrong and "Réessayer": that
 * tap, the connection coming back, or the next time the unit is drawn asks for it again.
 */
export function lazyUnit<T, P extends object>(
  get: () => Promise<T>,
  pick: (module: T) => ComponentType<P>,
  options: UnitOptions = {},
): ComponentType<P> {
  const redraws = new Set<() => void>();
  let failed = false;
  const retry = () => {
    failed = false;
    Lazy = make();
    for (const redraw of redraws) redraw();
  };
  const onBack = options.screen ? () => router.back() : undefined;
  function Failed() {
    return <ChunkFailure onRetry={retry} onBack={onBack} />;
  }
  const make = () =>
    lazy(() =>
      get().then(
        (module) => ({ default: pick(module) }),
        () => {
          failed = true;
          return { default: Failed as ComponentType<P> };
        },
      ),
    );
  let Lazy = make();
  function Unit(props: P) {
    const [, setVersion] = useState(() => {
      // A unit drawn anew after a failure asks again rather than keeping it.
      if (failed) {
        failed = false;
        Lazy = make();
      }
      return 0;
    });
    useEffect(() => {
      const redraw = () => setVersion((version) => version + 1);
      redraws.add(redraw);
      return () => {
        redraws.delete(redraw);
      };
    }, []);
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  }
  return Unit;
}
