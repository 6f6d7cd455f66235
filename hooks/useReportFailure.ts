import { useCallback, useContext } from 'react';

import { logFailure } from '@/context/log';
import { UserContext } from '@/context/UserContext';

import { failureKind, type LoadFailureKind } from './loadFailure';

/**
 * What every load does with its failure: log its kind, and when the service refused the token,
 * end the session so that the parent is told once and signs in again.
 */
export function useReportFailure(name: string): (error: unknown) => LoadFailureKind {
  const store = useContext(UserContext);
  return useCallback(
    (error: unknown) => {
      logFailure(name, error);
      const kind = failureKind(error);
      if (kind === 'signed-out') store?.getState().expireSession();
      return kind;
    },
    [name, store],
  );
}
