/*
 * Feeds raw payment answers, fee lines and time parts to three pure functions and compares what
 * comes back. Many rows leave a field out or send the wrong type, because the functions must
 * answer with a plain state or an empty box rather than throw. The rows share no state, so their
 * order is free.
 */
import { isFeeOpen, readBalance, type BalanceState } from './balance';
import { timeBoxes } from './timeBoxes';

describe('readBalance', () => {
  it.each<[string, unknown, BalanceState]>([
    ['owed', { balance: { total: 500, paid: 300 } }, 'owed'],
    ['settled', { balance: { total: 500, paid: 500 } }, 'settled'],
    ['in credit', { balance: { total: 500, paid: 600 } }, 'credit'],
    ['no balance', {}, 'unknown'],
    ['a null balance', { balance: null }, 'unknown'],
    ['a balance of another type', { balance: 'x' }, 'unknown'],
    ['paid missing', { balance: { total: 500 } }, 'owed'],
    ['total missing', { balance: { paid: 20 } }, 'credit'],
    ['no payments held', undefined, 'none'],
    ['a null answer', null, 'none'],
    ['decimals', { balance: { total: 0.3, paid: 0.1 } }, 'owed'],
  ])('%s', (_, payements, state) => {
    expect(readBalance(payements).state).toBe(state);
  });

  // The state comes from parsed numbers, but total and paid are returned as the answer held them.
  it('keeps the amounts as sent', () => {
    expect(readBalance({ balance: { total: 500, paid: 300 } })).toEqual({
      state: 'owed',
      total: 500,
      paid: 300,
    });
  });
});

describe('isFeeOpen', () => {
  // A missing amount is compared as 0: paid 10 with no montant asks whether 10 < 0, so the line is
  // closed.
  it.each([
    [{ montant: 100, paid: 40 }, true],
    [{ montant: 100, paid: 100 }, false],
    [{ montant: 100, paid: 120 }, false],
    [{ montant: 100 }, true],
    [{ paid: 10 }, false],
    [{}, false],
  ])('%p open: %p', (fee, open) => {
    expect(isFeeOpen(fee)).toBe(open);
  });
});

describe('timeBoxes', () => {
  it.each<[string[], [string, string, string]]>([
    [
      ['09', '05', '30'],
      ['09', '05', '30'],
    ],
    [[], ['', '', '']],
    [
      ['12', '30'],
      ['12', '30', ''],
    ],
  ])('%p gives %p', (parts, boxes) => {
    expect(timeBoxes(parts)).toEqual(boxes);
  });
});
