// The six sheets with their libraries (sheet, animation and gesture code): one chunk of the web
// build, so that no other chunk shares those libraries and drags them into the start.
import { useEffect } from 'react';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { registerResultSheets } from './resultSheets';
import { registerScreenSheets } from './screenSheets';
import { sheetHostMounted } from './sheetHostState.web';

registerScreenSheets();
registerResultSheets();

// Effects run in tree order: by the time this one runs, every sheet before it listens for its id.
function Mounted() {
  useEffect(() => sheetHostMounted(), []);
  return null;
}

/** The registered sheets, drawn beside the screens. */
export function HostedSheets() {
  return (
    <>
      <SheetProvider>{null}</SheetProvider>
      <Mounted />
    </>
  );
}

export { SheetManager };
