// International numbers as the service expects them: dial code digits, then the local digits.
// The dial codes are the country picker's own, so the list and the field always agree.
import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';

export const DEFAULT_COUNTRY = 'CD';

// Entries of the picker's table that differ from the international numbering plan.
const CORRECTED: Record<string, string> = { GY: '+592', KZ: '+7', VA: '+39', KY: '+1345' };

const dialCodes = new Map(
  countryCodes
    .filter((c) => /^\+\d{1,4}$/.test(CORRECTED[c.code] ?? c.dial_code))
    .map((c) => [c.code, CORRECTED[c.code] ?? c.dial_code]),
);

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
