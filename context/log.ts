import { isServiceError } from './serviceClient';

/** Logs what kind of failure happened where; never the request, the answer or the user's data. */
export function logFailure(where: string, error: unknown) {
  const kind = isServiceError(error)
    ? `${error.endpoint} ${error.kind}`
    : error instanceof Error
      ? error.name
      : 'unknown';
  console.warn(`[${where}] failed: ${kind}`);
}
