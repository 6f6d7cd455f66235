import { useCallback } from 'react';

import { logFailure } from '@/context/log';

import { failureKind, type LoadFailureKind } from './loadFailure';

/** What every load does with its failure: log its kind. A refused token ends the session in the store. */
export function useReportFailure(name: string): (error: unknown) => LoadFailureKind {
  return useCallback(
    (error: unknown) => {
      logFailure(name, error);
      return failureKind(error);
    },
    [name],
  );
}
