import { router } from 'expo-router';
import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';

import type { Deferred } from '@/context/delivery/delivery';

import { ChunkFailure } from './ChunkFailure';

type UnitOptions = {
  /** The unit is a whole screen: its failure panel also offers the way back. */
  screen?: boolean;
};

/**
 * A unit of a chunk, drawn at once when its code is in, else as soon as it arrives (nothing in its
 * place until then). A chunk that could not be fetched leaves, in the unit's place, what went
 * wrong and "Réessayer": that tap, the connection coming back, or the next time the unit is drawn
 * asks for it again.
 */
export function lazyUnit<T, P extends object>(
  chunk: Deferred<T>,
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
      chunk.get().then(
        (module) => ({ default: pick(module) }),
        () => {
          failed = true;
          return { default: Failed as ComponentType<P> };
        },
      ),
    );
  let Lazy = make();
  function Unit(props: P) {
    // Code already in is drawn in the same pass; a unit keeps the way it started, or it would
    // mount anew when the code arrives.
    const [held] = useState(() => chunk.now());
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
    if (held !== undefined) {
      const Ready = pick(held);
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  }
  return Unit;
}
