import { createElement, type ComponentType } from 'react';

/**
 * A sheet registered by id whose module (its toolkit units, builders, sharing) is required the
 * first time the sheet opens, not when the app starts.
 */
export function onFirstUse<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Sheet: ComponentType<P> | undefined;
  function FirstUse(props: P) {
    Sheet ??= load();
    return createElement(Sheet, props);
  }
  return FirstUse;
}
