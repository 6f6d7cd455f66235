// The six sheets with their libraries (sheet, animation and gesture code): one chunk of the web
// build, so that no other chunk shares those libraries and drags them into the start.
import { useEffect } from 'react';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { registerSheets } from './registry';

registerSheets();

// Effects run in tree order: by the time this one runs, every sheet before it listens for its id.
function Mounted({ onMounted }: { onMounted: () => void }) {
  useEffect(() => onMounted(), [onMounted]);
  return null;
}

/** The registered sheets, drawn beside the screens. */
export function HostedSheets({ onMounted }: { onMounted: () => void }) {
  return (
    <>
      <SheetProvider>{null}</SheetProvider>
      <Mounted onMounted={onMounted} />
    </>
  );
}

export { SheetManager };
