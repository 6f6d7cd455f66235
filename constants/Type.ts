import { Fonts } from './Fonts';

// The text styles the screens use: a Poppins face with its size, named face then size, and
// `Lh` with the line height for text that wraps over several lines. Spread into a style.
export const Type = {
  regular6: { fontFamily: Fonts.regular, fontSize: 6 },
  regular10: { fontFamily: Fonts.regular, fontSize: 10 },
  regular11: { fontFamily: Fonts.regular, fontSize: 11 },
  regular12: { fontFamily: Fonts.regular, fontSize: 12 },
  regular13: { fontFamily: Fonts.regular, fontSize: 13 },
  regular13Lh20: { fontFamily: Fonts.regular, fontSize: 13, lineHeight: 20 },
  regular14: { fontFamily: Fonts.regular, fontSize: 14 },
  regular14Lh21: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 21 },
  regular14Lh22: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 22 },
  regular15: { fontFamily: Fonts.regular, fontSize: 15 },
  regular16: { fontFamily: Fonts.regular, fontSize: 16 },
  light12: { fontFamily: Fonts.light, fontSize: 12 },
  light13: { fontFamily: Fonts.light, fontSize: 13 },
  light14: { fontFamily: Fonts.light, fontSize: 14 },
  semiBold11: { fontFamily: Fonts.semiBold, fontSize: 11 },
  semiBold12: { fontFamily: Fonts.semiBold, fontSize: 12 },
  semiBold13: { fontFamily: Fonts.semiBold, fontSize: 13 },
  semiBold14: { fontFamily: Fonts.semiBold, fontSize: 14 },
  semiBold15: { fontFamily: Fonts.semiBold, fontSize: 15 },
  semiBold16: { fontFamily: Fonts.semiBold, fontSize: 16 },
  semiBold17: { fontFamily: Fonts.semiBold, fontSize: 17 },
  semiBold18: { fontFamily: Fonts.semiBold, fontSize: 18 },
  semiBold20: { fontFamily: Fonts.semiBold, fontSize: 20 },
  semiBold24: { fontFamily: Fonts.semiBold, fontSize: 24 },
  semiBold26: { fontFamily: Fonts.semiBold, fontSize: 26 },
  bold12: { fontFamily: Fonts.bold, fontSize: 12 },
  bold14: { fontFamily: Fonts.bold, fontSize: 14 },
  bold15: { fontFamily: Fonts.bold, fontSize: 15 },
  bold19: { fontFamily: Fonts.bold, fontSize: 19 },
  bold20: { fontFamily: Fonts.bold, fontSize: 20 },
  bold22: { fontFamily: Fonts.bold, fontSize: 22 },
  bold24: { fontFamily: Fonts.bold, fontSize: 24 },
  bold26Lh32: { fontFamily: Fonts.bold, fontSize: 26, lineHeight: 32 },
  bold28: { fontFamily: Fonts.bold, fontSize: 28 },
} as const;

export type TypeName = keyof typeof Type;
