import { record } from '@/context/read';
import type { FeeLine, PaymentsAnswer } from '@/context/records';

import { amountNumber } from './amounts';

/**
 * none: no payments held; unknown: an answer without a balance; owed: total above paid;
 * settled: equal; credit: paid above total.
 */
export type BalanceState = 'none' | 'unknown' | 'owed' | 'settled' | 'credit';

export type Balance = { state: BalanceState; total: unknown; paid: unknown };

/**
 * The held payments' balance; a missing amount counts as 0. Only an answer that holds a balance
 * can say that all is paid.
 */
export function readBalance(payements: unknown): Balance {
  if (payements === undefined || payements === null) {
    return { state: 'none', total: undefined, paid: undefined };
  }
  const held = record<PaymentsAnswer>(payements).balance;
  if (held === null || typeof held !== 'object' || Array.isArray(held)) {
    return { state: 'unknown', total: undefined, paid: undefined };
  }
  const balance = record<{ total: unknown; paid: unknown }>(held);
  const total = amountNumber(balance.total) ?? 0;
  const paid = amountNumber(balance.paid) ?? 0;
  const state = total > paid ? 'owed' : total === paid ? 'settled' : 'credit';
  return { state, total: balance.total, paid: balance.paid };
}

/** A fee line is open while less than its amount has been paid towards it. */
export function isFeeOpen(fee: FeeLine): boolean {
  return (amountNumber(fee.paid) ?? 0) < (amountNumber(fee.montant) ?? 0);
}
