import { useState, type ComponentProps } from 'react';
import { SafeAreaProvider as Provider, type Metrics } from 'react-native-safe-area-context';

// The router's own root provider, for the browser (Metro sends the router's import here): it starts
// from the page's metrics instead of a zero frame. Its first measurement is then no change; a change
// would reach the screens before they hydrate and make React hydrate the whole page in one long task.
function pageMetrics(given: Metrics | null | undefined): Metrics | null | undefined {
  const page = typeof document === 'undefined' ? undefined : document.documentElement;
  if (!page || !given) return given;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: given.insets,
  };
}

export function SafeAreaProvider({ initialMetrics, ...props }: ComponentProps<typeof Provider>) {
  const [metrics] = useState(() => pageMetrics(initialMetrics));
  return <Provider initialMetrics={metrics} {...props} />;
}
