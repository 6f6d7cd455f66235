import { useState } from 'react';
import { View, type ViewProps } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

// What the safe-area provider measures once the page runs: the page's size, and no insets without
// `viewport-fit=cover`. The static pages are rendered with nothing measured.
function pageMetrics(): Metrics {
  const page = typeof document === 'undefined' ? undefined : document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page?.offsetWidth ?? 0, height: page?.offsetHeight ?? 0 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/**
 * The browser's gestures need no root view: a plain one keeps the layout. It starts the screens'
 * safe area from the page's metrics: the router's provider starts from zero in a browser, and its
 * first measurement would be an update that makes React hydrate the whole page in one long task.
 */
export function GestureRoot(props: ViewProps) {
  const [metrics] = useState(pageMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View {...props} />
    </SafeAreaProvider>
  );
}
