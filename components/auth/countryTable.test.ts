/*
 * Compares the app's French-only country table with the one in the picker's package, so that an
 * update of the package which changes an entry or the order shows up here.
 */
import { countryCodes as pickerTable } from 'react-native-country-codes-picker/constants/countryCodes';

import { countryCodes } from './countryTable';

describe("the country picker's table in French", () => {
  it("is the picker's own, in its order, with the French names", () => {
    expect(countryCodes).toEqual(
      pickerTable.map((c) => ({
        name: { fr: c.name.fr },
        dial_code: c.dial_code,
        code: c.code,
        flag: c.flag,
      })),
    );
  });

  it('has a French name for every country, so the picker never falls back to another language', () => {
    expect(countryCodes.filter((c) => !c.name.fr)).toEqual([]);
  });
});
