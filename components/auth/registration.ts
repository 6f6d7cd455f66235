/*
 * Holds the shape and blank state of the registration form and turns its values into one record.
 * Each phone number stays split into country and typed digits until buildRegistration joins them;
 * names and profession pass through unchanged.
 */
import type { RegistrationRecord } from '@/context/records';

import { DEFAULT_COUNTRY, internationalNumber } from './phoneNumber';

export type RegisterValues = {
  nameDad: string;
  nameMom: string;
  profession: string;
  dadCountry: string;
  numDad: string;
  momCountry: string;
  numMom: string;
};

export const emptyRegisterValues: RegisterValues = {
  nameDad: '',
  nameMom: '',
  profession: '',
  dadCountry: DEFAULT_COUNTRY,
  numDad: '',
  momCountry: DEFAULT_COUNTRY,
  numMom: '',
};

/** The registration record, members in the order the service reads them. */
export function buildRegistration(values: RegisterValues): RegistrationRecord {
  // An empty number is not left out: country FR with nothing typed gives "33".
  return {
    nomPere: values.nameDad,
    numPere: internationalNumber(values.dadCountry, values.numDad),
    nomMere: values.nameMom,
    numMere: internationalNumber(values.momCountry, values.numMom),
    profession: values.profession,
  };
}
