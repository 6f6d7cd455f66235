import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { sheetHostChunk } from './sheetHostLoader.web';
import { isSheetHostWanted, onSheetHostWanted } from './sheetHostState.web';

/**
 * The screens first; the sheets' chunk once it is fetched ahead (after the sign-in forms) or a
 * screen opens a sheet, whichever comes first. Opening waits for the sheets to be mounted, so no
 * request is lost.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [Hosted, setHosted] = useState<ComponentType | null>(null);

  useEffect(() => {
    let live = true;
    const load = () => {
      sheetHostChunk
        .get()
        .then((module) => {
          if (live) setHosted(() => module.HostedSheets);
        })
        .catch(() => {});
    };
    const stop = onSheetHostWanted(load);
    if (isSheetHostWanted()) load();
    return () => {
      live = false;
      stop();
    };
  }, []);

  return (
    <>
      {children}
      {Hosted ? <Hosted /> : null}
    </>
  );
}
