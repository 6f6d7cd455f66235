import type { ReactNode } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';

/** The host of the registered sheets, around the screens. */
export function SheetHost({ children }: { children: ReactNode }) {
  return <SheetProvider>{children}</SheetProvider>;
}
