import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import { Children, isValidElement, type PropsWithChildren, type ReactNode } from 'react';

import { Fonts, IconFont } from '@/constants/Fonts';

// The browser's faces are small Latin woff2 files; text shows in the system face until they arrive.
const fontFaces = Object.values(Fonts)
  .map(
    (family) =>
      `@font-face{font-family:"${family}";src:url("/fonts/${family}.woff2") format("woff2");font-display:swap;}`,
  )
  .join('');

// The icon font cut down to the app's glyphs: until it arrives an icon stays blank, never a letter.
const iconFace = `@font-face{font-family:"${IconFont}";src:url("/fonts/${IconFont}.woff2") format("woff2");font-display:block;}`;

// A sideways swipe past the page's edge is never the browser's back, from the first paint on.
const noSwipeNavigation = 'html,body{overscroll-behavior-x:none}';

// The landing screen's faces and the icons, fetched with the page rather than after its script.
const landingFaces = [Fonts.bold, Fonts.regular, Fonts.semiBold, IconFont];

// The page's scripts are deferred at the end of its body, where the browser finds them at once;
// fetched ahead from the head they would take the slow network from the pictures and the fonts the
// first paint waits for.
function withoutScriptPreloads(nodes: ReactNode): ReactNode[] {
  return Children.toArray(nodes).filter(
    (node) =>
      !(
        isValidElement<{ rel?: string; as?: string }>(node) &&
        node.props.rel === 'preload' &&
        node.props.as === 'script'
      ),
  );
}

/** The HTML page around every route of the web build: an all-French app on a light-only palette. */
export default function Root({ children }: PropsWithChildren) {
  // The router's own nodes: the styles drawn so far, the scripts, the fonts it preloads.
  const { htmlAttributes, bodyAttributes, headNodes, bodyNodes } = useServerDocumentContext();
  return (
    <html {...htmlAttributes} lang="fr">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="color-scheme" content="light" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        {landingFaces.map((family) => (
          <link
            key={family}
            rel="preload"
            href={`/fonts/${family}.woff2`}
            as="font"
            type="font/woff2"
            crossOrigin=""
          />
        ))}
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: fontFaces + iconFace + noSwipeNavigation }} />
        {withoutScriptPreloads(headNodes)}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
