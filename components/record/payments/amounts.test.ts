/*
 * Checks how amounts are read, subtracted and written, mainly at the edges: missing values, texts,
 * exponents and binary fractions.
 */
import { amountLeft, amountNumber, money, plainNumber } from './amounts';

describe('money', () => {
  // String() turns to exponents from 1e21 up and below 1e-6, so both ends are covered: 1.5e-7
  // becomes six zeros after the point, then 15.
  it.each([
    [150, '$150'],
    [12.5, '$12.5'],
    [0, '$0'],
    [-0, '$0'],
    [1234567, '$1234567'],
    [1e21, '$1000000000000000000000'],
    [1.5e-7, '$0.00000015'],
    ['300', '$300'],
    ['12.50', '$12.5'],
    ['150 FC', '$150 FC'],
    [undefined, '$0'],
    [null, '$0'],
    [Number.NaN, '$0'],
    [{}, '$0'],
    ['', '$0'],
  ])('%p shows %p', (value, shown) => {
    expect(money(value)).toBe(shown);
  });
});

describe('amountLeft', () => {
  // Results are rounded to two places, so 10 less 3.333 gives 6.67. Overpayment stays negative,
  // and a missing side counts as 0.
  it.each([
    [500, 300, 200],
    [0.3, 0.1, 0.2],
    [100.7, 40.35, 60.35],
    [10, 3.333, 6.67],
    [100, 100, 0],
    [500, 600, -100],
    [100, undefined, 100],
    ['100', 40, 60],
    [null, null, 0],
  ])('%p less %p is %p', (due, paid, left) => {
    expect(amountLeft(due, paid)).toBe(left);
  });

  it('shows a decimal difference without a long binary fraction', () => {
    expect(money(amountLeft(0.3, 0.1))).toBe('$0.2');
    expect(money(amountLeft(0.1, 0.3))).toBe('$-0.2');
  });
});

describe('amountNumber', () => {
  // Spaces around a number are accepted, but an exponent in a text is not.
  it.each([
    [7, 7],
    [' 8 ', 8],
    ['1e3', undefined],
    [Infinity, undefined],
    [true, undefined],
  ])('%p reads as %p', (value, n) => {
    expect(amountNumber(value)).toBe(n);
  });

  it('plainNumber keeps the shortest form of ordinary numbers', () => {
    // plainNumber does not round; that is left to amountLeft.
    expect(plainNumber(0.1 + 0.2)).toBe('0.30000000000000004');
  });
});
