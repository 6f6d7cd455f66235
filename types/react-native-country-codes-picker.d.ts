// The country picker ships its .tsx sources, which name the global JSX namespace that React 19's
// types no longer declare; give it the one member it uses.
import type { JSX as ReactJSX } from 'react';

declare global {
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}
