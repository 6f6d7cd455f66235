import { isServiceError, type ServiceErrorKind } from '@/context/serviceClient';

/** Why a load failed: the service client's kind, or `unknown` for anything else thrown. */
export type LoadFailureKind = ServiceErrorKind | 'unknown';

export function failureKind(error: unknown): LoadFailureKind {
  return isServiceError(error) ? error.kind : 'unknown';
}

/** Failures that a returning connection may cure, so the load is tried again when it comes back. */
export function isConnectionFailure(kind: LoadFailureKind): boolean {
  return kind === 'network' || kind === 'timeout';
}
