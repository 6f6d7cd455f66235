import { createElement, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useRetryOnReconnect } from '@/components/lazy/retryOnReconnect';
import { connectSheetHost } from '@/components/sheetControl';
import { deferred } from '@/context/delivery/delivery';

import { sheetClosed, sheetOpened, watchSheetHistory } from './sheetHistory';

// The only place that loads the sheets with their libraries.
export const sheetsChunk = deferred('sheets', () => import('./sheetHostChunk'));

let mounted = false;
let markMounted: () => void = () => {};
const sheetsListen = new Promise<void>((resolve) => {
  markMounted = () => {
    mounted = true;
    resolve();
  };
});
const unavailable = new Set<() => void>();

// The notice and its toolkit are required when the sheets first fail to arrive, never at launch.
function loadChunkNotice() {
  type Failure = typeof import('@/components/lazy/ChunkFailure');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/components/lazy/ChunkFailure') as Failure).ChunkNotice;
}

watchSheetHistory();
connectSheetHost({
  ready: () => (mounted ? sheetsChunk.now()?.SheetManager : undefined),
  load: async () => {
    const [{ SheetManager }] = await Promise.all([sheetsChunk.get(), sheetsListen]);
    return SheetManager;
  },
  asked: sheetsChunk.asked,
  unavailable: () => {
    for (const tell of unavailable) tell();
  },
  opened: sheetOpened,
  closed: sheetClosed,
});

/**
 * The screens first; the sheets beside them once their code is in (fetched ahead, or asked for by
 * a first opening, which waits for the sheets to be mounted, so no request is lost). Sheets whose
 * code could not be fetched are told, and fetched again on the next tap or when the connection
 * comes back.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const hosted = useSyncExternalStore(sheetsChunk.onArrival, sheetsChunk.now, sheetsChunk.now);
  const [told, setTold] = useState(false);
  // Kept once shown, so that closing still fades it out.
  const [noticed, setNoticed] = useState(false);
  if (told && !noticed) setNoticed(true);

  useEffect(() => {
    const tell = () => setTold(true);
    unavailable.add(tell);
    return () => {
      unavailable.delete(tell);
    };
  }, []);

  useRetryOnReconnect(() => {
    if (!hosted && sheetsChunk.asked()) sheetsChunk.get().catch(() => {});
  });

  const Hosted = hosted?.HostedSheets;
  return (
    <>
      {children}
      {Hosted ? <Hosted onMounted={markMounted} /> : null}
      {noticed
        ? createElement(loadChunkNotice(), { visible: told, onDismiss: () => setTold(false) })
        : null}
    </>
  );
}
