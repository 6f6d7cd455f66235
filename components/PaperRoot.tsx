import type { ReactNode } from 'react';
import type { PaperProvider as Provider } from 'react-native-paper';

import { paperSettings, paperTheme } from './paperSettings';

// The toolkit's provider alone, not its index: the toolkit's units are evaluated by the first
// screen or dialog that draws one, not at launch. The same file the index re-exports on phones.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PaperProvider: typeof Provider = require('react-native-paper/src/core/PaperProvider').default;

/** The toolkit's theme, settings and the host of its dialogs, around the whole app. */
export function PaperRoot({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
