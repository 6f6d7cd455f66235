/*
 * Pins down the pass rule and the texts built from marks, counts and balances, with emphasis on
 * lacking or malformed input. Each table row gives the input and the exact result.
 */
import type { Quiz } from '@/context/records';

import { bannerOwes, countText, isPassed, markText, statCounts } from './passRule';

describe('isPassed', () => {
  // The limit is inclusive: 10 >= 20 / 2 passes and 9.5 does not. Zero of zero passes since 0 >=
  // 0, while the string '15' fails because only real numbers count.
  it.each([
    [10, 20, true],
    [9.5, 20, false],
    [20, 20, true],
    [0, 0, true],
    [14, 20, true],
    [undefined, 20, false],
    [null, 20, false],
    ['15', 20, false],
    [15, undefined, false],
    [Number.NaN, 20, false],
  ])('%p of %p passed: %p', (marks, maxMark, passed) => {
    // The cast lets through values that the type forbids but an answer could contain.
    expect(isPassed({ marks, maxMark } as unknown as Quiz)).toBe(passed);
  });
});

describe('markText', () => {
  it.each([
    [{ marks: 14, maxMark: 20 }, '14 / 20'],
    [{ marks: 9.5, maxMark: 20 }, '9.5 / 20'],
    [{ maxMark: 20 }, ' / 20'],
    [{}, ' / '],
  ])('%p reads %p', (quiz, shown) => {
    expect(markText(quiz)).toBe(shown);
  });
});

describe('statCounts', () => {
  // Null and an object have no text and fall back to '0', whereas 'x' is shown as sent.
  it.each([
    [
      { good: 7, bad: 2, nulls: 1 },
      { good: '7', bad: '2', nulls: '1' },
    ],
    [
      { good: 0, bad: 0, nulls: 0 },
      { good: '0', bad: '0', nulls: '0' },
    ],
    [undefined, { good: '0', bad: '0', nulls: '0' }],
    [
      { good: null, bad: 'x', nulls: {} },
      { good: '0', bad: 'x', nulls: '0' },
    ],
  ])('%p shows %p', (stats, shown) => {
    expect(statCounts(stats)).toEqual(shown);
  });
});

describe('countText', () => {
  it.each([
    [Array.from({ length: 20 }, () => ({})), '20/'],
    [[], '0/'],
    [undefined, '/'],
    [null, '/'],
  ])('%p heads as %p', (held, shown) => {
    expect(countText(held)).toBe(shown);
  });
});

describe('bannerOwes', () => {
  // Only a positive remainder, here 500 - 300 = 200, counts as owed.
  it.each([
    ['money is owed', { balance: { total: 500, paid: 300 } }, true],
    ['all is paid', { balance: { total: 500, paid: 500 } }, false],
    ['in credit', { balance: { total: 500, paid: 600 } }, false],
    ['an answer without a balance', {}, false],
    ['no payments held', undefined, false],
  ])('%s', (_, payements, owes) => {
    expect(bannerOwes(payements)).toBe(owes);
  });
});
