import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { ChunkNotice, useRetryOnReconnect } from '@/components/lazy/ChunkFailure';

import { sheetHostChunk } from './sheetHostLoader.web';
import { isSheetHostWanted, onSheetHostWanted, onSheetUnavailable } from './sheetHostState.web';

/**
 * The screens first; the sheets' chunk once it is fetched ahead (after the sign-in forms) or a
 * screen opens a sheet, whichever comes first. Opening waits for the sheets to be mounted, so no
 * request is lost. A chunk that could not be fetched is told, and fetched again on the next tap
 * or when the connection comes back.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [Hosted, setHosted] = useState<ComponentType | null>(null);
  const [told, setTold] = useState(false);
  const load = useRef<() => void>(() => {});

  useEffect(() => {
    let live = true;
    load.current = () => {
      sheetHostChunk
        .get()
        .then((module) => {
          if (live) setHosted(() => module.HostedSheets);
        })
        .catch(() => {});
    };
    const stopWanted = onSheetHostWanted(() => load.current());
    const stopUnavailable = onSheetUnavailable(() => setTold(true));
    if (isSheetHostWanted()) load.current();
    return () => {
      live = false;
      stopWanted();
      stopUnavailable();
    };
  }, []);

  useRetryOnReconnect(() => {
    if (!Hosted && isSheetHostWanted()) load.current();
  });

  return (
    <>
      {children}
      {Hosted ? <Hosted /> : null}
      <ChunkNotice visible={told} onDismiss={() => setTold(false)} />
    </>
  );
}
