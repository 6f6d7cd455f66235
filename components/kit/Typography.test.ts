/*
 * Checks the text presets two ways: a sample from each role is compared whole with the face, size
 * and line height expected of it, then a sweep over every role confirms that its sizes share one
 * face from Fonts.
 */
import { Fonts } from '@/constants/Fonts';

import { Typography } from './Typography';

describe('Typography', () => {
  it.each([
    [Typography.display[24], { fontFamily: Fonts.bold, fontSize: 24 }],
    [Typography.title[17], { fontFamily: Fonts.semiBold, fontSize: 17 }],
    [Typography.label[11], { fontFamily: Fonts.semiBold, fontSize: 11 }],
    [Typography.strong[14], { fontFamily: Fonts.bold, fontSize: 14 }],
    [Typography.body[15], { fontFamily: Fonts.regular, fontSize: 15 }],
    [Typography.paragraph[14], { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 22 }],
    [Typography.caption[12], { fontFamily: Fonts.regular, fontSize: 12 }],
    [Typography.note[13], { fontFamily: Fonts.light, fontSize: 13 }],
  ])('gives a role its face at the size asked for: %o', (preset, expected) => {
    expect(preset).toEqual(expected);
  });

  it('sets each text in one of the four loaded faces, one face a role', () => {
    for (const sizes of Object.values(Typography)) {
      const faces = new Set(Object.values(sizes).map((preset) => preset.fontFamily));
      // Exactly one face shows that the sizes agree, so checking the first member below is enough;
      // a role without sizes would give 0 and fail here.
      expect(faces.size).toBe(1);
      expect(Object.values(Fonts)).toContain([...faces][0]);
    }
  });
});
