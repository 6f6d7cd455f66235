import type { ReactNode } from 'react';
import type { PaperProvider as Provider } from 'react-native-paper';

import { paperSettings, paperTheme } from './paperSettings';

// The toolkit's provider alone, not its index, so the landing evaluates none of the toolkit's
// units. The same file the index re-exports: the browser's bundle takes the toolkit's ES modules,
// the static pages' bundle its CommonJS files.
const PaperProvider: typeof Provider = process.env.EXPO_SERVER
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-paper/lib/commonjs/core/PaperProvider').default
  : // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-paper/lib/module/core/PaperProvider').default;

/** The toolkit's theme, settings and the host of its dialogs, around the whole app. */
export function PaperRoot({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
