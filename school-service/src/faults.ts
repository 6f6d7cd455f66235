// Faults that a test asks for: a slow, broken, refused or cut answer from one endpoint.
export type Fault = {
  endpoint: string;
  delayMs?: number;
  notJson?: boolean;
  drop?: boolean;
  status?: number;
  /** How many requests it still applies to; absent means until cleared. */
  times?: number;
};

export type FaultCheck = { fault: Fault } | { error: string };

function optionalNumber(value: unknown, ok: (n: number) => boolean): boolean {
  return value === undefined || (typeof value === 'number' && Number.isInteger(value) && ok(value));
}

function optionalBoolean(value: unknown): boolean {
  return value === undefined || typeof value === 'boolean';
}

/** Checks a fault sent to the control endpoint; endpoint names are checked by the caller. */
export function readFault(body: unknown, knownEndpoints: readonly string[]): FaultCheck {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { error: 'the fault must be a JSON object' };
  }
  const value = body as Record<string, unknown>;
  const { endpoint, delayMs, notJson, drop, status, times } = value;
  if (typeof endpoint !== 'string' || !knownEndpoints.includes(endpoint)) {
    return { error: `unknown endpoint: ${String(endpoint)}` };
  }
  if (!optionalNumber(delayMs, (n) => n >= 0 && n <= 600_000)) return { error: 'bad delayMs' };
  if (!optionalBoolean(notJson) || !optionalBoolean(drop)) return { error: 'bad notJson or drop' };
  if (!optionalNumber(status, (n) => n >= 200 && n <= 599)) return { error: 'bad status' };
  if (!optionalNumber(times, (n) => n >= 1)) return { error: 'bad times' };
  const fault: Fault = { endpoint };
  if (delayMs !== undefined) fault.delayMs = delayMs as number;
  if (notJson !== undefined) fault.notJson = notJson as boolean;
  if (drop !== undefined) fault.drop = drop as boolean;
  if (status !== undefined) fault.status = status as number;
  if (times !== undefined) fault.times = times as number;
  return { fault };
}

/** One fault per endpoint; setting another replaces it. */
export class FaultBoard {
  private faults = new Map<string, Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.endpoint, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this request, counted against its `times`. */
  take(endpoint: string): Fault | undefined {
    const fault = this.faults.get(endpoint);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(endpoint);
    }
    return { ...fault };
  }
}
