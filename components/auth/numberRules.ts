// The rules of the sign-in and registration forms. Lengths count characters, as typed.

export const NUMBER_REQUIRED = 'Le numéro du père est requis';
export const NUMBER_TOO_SHORT = 'Le numéro doit avoir au moins 9 chiffres';
export const NUMBER_TOO_LONG = 'Le numéro ne peut pas dépasser 9 chiffres';
export const DAD_NAME_REQUIRED = 'Le nom du père est requis';

const NUMBER_LENGTH = 9;

/** The message of the first failing number rule, or true when exactly nine characters are given. */
export function checkNumber(value: unknown): true | string {
  const typed = typeof value === 'string' ? value : '';
  if (typed.length === 0) return NUMBER_REQUIRED;
  if (typed.length < NUMBER_LENGTH) return NUMBER_TOO_SHORT;
  if (typed.length > NUMBER_LENGTH) return NUMBER_TOO_LONG;
  return true;
}

/** The father's name is the one name the registration requires. */
export function checkDadName(value: unknown): true | string {
  return typeof value === 'string' && value.length > 0 ? true : DAD_NAME_REQUIRED;
}
