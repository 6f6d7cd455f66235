// What the service holds while it runs, and what a reset puts back.
import type { DemoData, Parent } from './data';
import { FaultBoard } from './faults';
import type { ReceivedRequest } from './http';

/**
 * Works on a deep copy of the seed, so a change made through `data` does not reach the seed and
 * each `reset` can clone it afresh. Tokens, sent codes, faults and logged requests go back to
 * empty at the same time.
 */
export class ServiceState {
  data: DemoData;
  versionName: string;
  tokens = new Map<string, number>();
  codesSent = new Set<string>();
  faults = new FaultBoard();
  requests: ReceivedRequest[] = [];

  constructor(
    private readonly seed: DemoData,
    private readonly startVersion: string,
  ) {
    this.data = structuredClone(seed);
    this.versionName = startVersion;
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    this.versionName = this.startVersion;
    this.tokens.clear();
    this.codesSent.clear();
    this.faults.clear();
    // A new array, not an emptied one: code still holding the old list keeps its entries.
    this.requests = [];
  }

  parentByPhone(phone: string): Parent | undefined {
    return this.data.parents.find((p) => p.phone === phone);
  }
}
