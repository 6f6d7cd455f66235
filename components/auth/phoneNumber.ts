// International numbers as the service expects them: dial code digits, then the local digits.
// The dial codes are the country picker's own, so the list and the field always agree.
import { DIAL_CODES as dialCodes } from './dialCodes';

export const DEFAULT_COUNTRY = 'CD';

/** Whether the dial-code lookup knows this two-letter country code. */
export function isKnownCountry(country: string): boolean {
  return dialCodes.has(country);
}

/** The country's international dial code with its "+" ("+243" for "CD"); "" when unknown. */
export function dialCode(country: string): string {
  return dialCodes.get(country) ?? '';
}

/** The number sent to the service: the dial code without "+", directly followed by the local number. */
export function internationalNumber(country: string, local: string): string {
  return `${dialCode(country).replace(/^\+/, '')}${local}`;
}

/** The country's flag: the two regional-indicator letters of its code, as the picker draws it. */
export function flagOf(country: string): string {
  if (!/^[A-Z]{2}$/.test(country)) return '';
  return String.fromCodePoint(...[...country].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}
