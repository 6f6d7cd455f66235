import { Suspense, type ComponentProps, type ComponentType } from 'react';

/**
 * A chunk's unit as the static pages are rendered: drawn at once, inside the same boundary the
 * browser's lazy unit uses, so the page hydrates its drawn HTML when the chunk comes in.
 */
export function serverUnit<P extends object>(Unit: ComponentType<P>): ComponentType<P> {
  function ServerUnit(props: P) {
    return (
      <Suspense fallback={null}>
        <Unit {...(props as ComponentProps<typeof Unit>)} />
      </Suspense>
    );
  }
  return ServerUnit;
}
