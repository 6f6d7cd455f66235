/*
 * Pins the limits of the two form rules, each of which returns true or the message to show.
 */
import {
  checkDadName,
  checkNumber,
  DAD_NAME_REQUIRED,
  NUMBER_REQUIRED,
  NUMBER_TOO_LONG,
  NUMBER_TOO_SHORT,
} from './numberRules';

describe('checkNumber', () => {
  // The cases sit on both sides of the limit: 8 characters are too few, 9 pass, 10 are too many.
  it.each([
    ['', NUMBER_REQUIRED],
    ['8', NUMBER_TOO_SHORT],
    ['81234567', NUMBER_TOO_SHORT],
    ['812345678', true],
    ['8123456789', NUMBER_TOO_LONG],
    ['81234567890123', NUMBER_TOO_LONG],
    [undefined, NUMBER_REQUIRED],
  ])('%p gives %p', (value, outcome) => {
    expect(checkNumber(value)).toBe(outcome);
  });

  // The cases above compare constants and would accept any wording, so the text is spelled out
  // here.
  it('keeps the wording the parents see', () => {
    expect([NUMBER_REQUIRED, NUMBER_TOO_SHORT, NUMBER_TOO_LONG]).toEqual([
      'Le numéro du père est requis',
      'Le numéro doit avoir au moins 9 chiffres',
      'Le numéro ne peut pas dépasser 9 chiffres',
    ]);
  });
});

describe('checkDadName', () => {
  // A single space passes because the rule counts characters without trimming.
  it.each([
    ['', 'Le nom du père est requis'],
    [undefined, DAD_NAME_REQUIRED],
    [' ', true],
    ['Kabila', true],
  ])('%p gives %p', (value, outcome) => {
    expect(checkDadName(value)).toBe(outcome);
  });
});
