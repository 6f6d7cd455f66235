import { Fonts } from '@/constants/Fonts';

type Face = (typeof Fonts)[keyof typeof Fonts];

/** A role's sizes: for each, the role's face at that size (a line height where the role sets one). */
function role<const S extends number>(
  fontFamily: Face,
  sizes: readonly S[],
  lineHeight?: (size: S) => number,
): { readonly [K in S]: { fontFamily: Face; fontSize: K; lineHeight?: number } } {
  const entries = sizes.map((fontSize) => [
    fontSize,
    lineHeight
      ? { fontFamily, fontSize, lineHeight: lineHeight(fontSize) }
      : { fontFamily, fontSize },
  ]);
  return Object.fromEntries(entries);
}

/**
 * The app's text presets: a role (what the text is) and its size in points, spread into a style
 * (`...Typography.label[14]`). A role keeps its face; the sizes are the ones the screens draw.
 */
export const Typography = {
  /** Big figures and headings in bold: the balance, a mark, a count, the profile's name. */
  display: role(Fonts.bold, [20, 22, 24]),
  /** Titles in semibold: a section, the top bar, a sheet, a dialog, the code's digits. */
  title: role(Fonts.semiBold, [16, 17, 18, 20, 24, 26]),
  /** The words a row, a card or a control leads with, in semibold: names, buttons, chips, pills. */
  label: role(Fonts.semiBold, [11, 12, 13, 14, 15]),
  /** Words and figures set in bold among text: an amount, a total, a period's name. */
  strong: role(Fonts.bold, [14, 15]),
  /** Running text in the plain face: sentences, values, form labels, messages. */
  body: role(Fonts.regular, [13, 14, 15]),
  /** Text of several lines, spaced for reading: the help and terms pages, the update prompt. */
  paragraph: role(Fonts.regular, [14], () => 22),
  /** Small details under a name in the plain face: an address, a maximum, an error under a field. */
  caption: role(Fonts.regular, [11, 12]),
  /** Quiet text in the light face: a hint, a date, a card's message, a dialog's message. */
  note: role(Fonts.light, [12, 13]),
} as const;
