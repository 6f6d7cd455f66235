/*
 * Checks how a country code and local digits become the number sent, including countries the
 * lookup does not know.
 */
import { dialCode, internationalNumber, isKnownCountry } from './phoneNumber';

describe('dialCode', () => {
  it.each([
    ['CD', '+243'],
    ['FR', '+33'],
    ['BE', '+32'],
    ['US', '+1'],
    ['GY', '+592'],
    ['AS', '+1684'],
    ['XX', ''],
    ['', ''],
  ])('%p gives %p', (country, code) => {
    expect(dialCode(country)).toBe(code);
  });
});

describe('internationalNumber', () => {
  // The "+" is dropped: "+33" and "612345678" give "33612345678". With no local digits the dial
  // code remains alone, as happens for a mother's number left empty.
  it.each([
    ['CD', '812345678', '243812345678'],
    ['FR', '612345678', '33612345678'],
    ['RW', '788123456', '250788123456'],
    ['CD', '', '243'],
  ])('%p with %p gives %p', (country, local, sent) => {
    expect(internationalNumber(country, local)).toBe(sent);
  });
});

describe('isKnownCountry', () => {
  it.each([
    ['CD', true],
    ['FR', true],
    ['RW', true],
    ['GY', true],
    ['ZZ', false],
    ['', false],
  ])('%p is %p', (country, known) => {
    expect(isKnownCountry(country)).toBe(known);
  });
});
