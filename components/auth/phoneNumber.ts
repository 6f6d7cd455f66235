// International numbers as the service expects them: dial code digits, then the local digits.
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/min';

export const DEFAULT_COUNTRY = 'CD';

/** Whether the dial-code lookup knows this two-letter country code. */
export function isKnownCountry(country: string): boolean {
  return isSupportedCountry(country);
}

/** The country's international dial code with its "+" ("+243" for "CD"); "" when unknown. */
export function dialCode(country: string): string {
  return isSupportedCountry(country) ? `+${getCountryCallingCode(country)}` : '';
}

/** The number sent to the service: the dial code without "+", directly followed by the local number. */
export function internationalNumber(country: string, local: string): string {
  return `${dialCode(country).replace(/^\+/, '')}${local}`;
}
