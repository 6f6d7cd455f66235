/*
 * Checks the app's dial codes and computed flags against the picker package's own table, apart
 * from the corrections listed here.
 */
import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';

import { DIAL_CODES } from './dialCodes';
import { flagOf } from './phoneNumber';

// Entries of the picker's table that differ from the international numbering plan.
const CORRECTED: Record<string, string> = { GY: '+592', KZ: '+7', VA: '+39', KY: '+1345' };

describe('the dial codes beside the country picker', () => {
  it("are the picker's own, corrected, for every country whose code is a dial code", () => {
    // The correction is applied before the filter, so a corrected country is judged by its new
    // code. "+1345" passes with four digits; a longer code or one containing a space drops out.
    const expected = new Map(
      countryCodes
        .map((c) => [c.code, CORRECTED[c.code] ?? c.dial_code] as const)
        .filter(([, dial]) => /^\+\d{1,4}$/.test(dial)),
    );
    expect(new Map(DIAL_CODES)).toEqual(expected);
  });

  it('give the flag the picker draws for each of its countries', () => {
    for (const country of countryCodes) expect(flagOf(country.code)).toBe(country.flag);
  });

  it.each([[''], ['cd'], ['C'], ['CDX']])('no flag for %p', (code) => {
    expect(flagOf(code)).toBe('');
  });
});
