/*
 * Pins the arithmetic from scroll offset to slide index, limits included, and the order of the
 * slides.
 */
import { slideIndexAt, slides } from './slides';

describe('slideIndexAt', () => {
  // The index changes at half a page, 195 here: 194 stays on slide 0 and 196 gives 1.
  it.each([
    [0, 390, 0],
    [194, 390, 0],
    [196, 390, 1],
    [780, 390, 2],
    [1170, 390, 3],
    [1400, 390, 3],
    [-40, 390, 0],
    [500, 0, 0],
    [Number.NaN, 390, 0],
  ])('offset %p on pages of %p is slide %p', (offset, width, index) => {
    expect(slideIndexAt(offset, width)).toBe(index);
  });

  it('has the four slides in order', () => {
    expect(slides.map((s) => s.title)).toEqual([
      'Bienvenue sur TavuriApp',
      "L'identité",
      'Paiements',
      'Points Scolaires',
    ]);
  });
});
