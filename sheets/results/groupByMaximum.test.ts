import { groupByMaximum } from './groupByMaximum';

/**
 * Names courses by position, C1 onwards, so an expected group shows both its members and their
 * order.
 */
const names = (maxima: unknown[]) =>
  groupByMaximum(
    maxima.map((maximum, i) => ({ name: `C${i + 1}`, maximum })),
    (c) => c.maximum,
  ).map((g) => [g.maximum, g.courses.map((c) => c.name)]);

describe('groupByMaximum', () => {
  // Covers a maximum that returns after another one, mixed types and no courses at all; undefined
  // is a maximum like the others and collects its own group.
  it.each([
    [
      [20, 10, 20],
      [
        [20, ['C1', 'C3']],
        [10, ['C2']],
      ],
    ],
    [
      [40, 20, 40],
      [
        [40, ['C1', 'C3']],
        [20, ['C2']],
      ],
    ],
    [[20, 20, 20], [[20, ['C1', 'C2', 'C3']]]],
    [
      [20, '20', 20],
      [
        [20, ['C1', 'C3']],
        ['20', ['C2']],
      ],
    ],
    [
      [undefined, 10, undefined],
      [
        [undefined, ['C1', 'C3']],
        [10, ['C2']],
      ],
    ],
    [[], []],
  ])('maxima %j give groups %j', (maxima, groups) => {
    expect(names(maxima)).toEqual(groups);
  });
});
