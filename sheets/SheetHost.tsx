import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { ChunkNotice, useRetryOnReconnect } from '@/components/lazy/ChunkFailure';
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
      <ChunkNotice visible={told} onDismiss={() => setTold(false)} />
    </>
  );
}
