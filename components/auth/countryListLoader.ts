// On a phone the list is part of the app's bundle: it is evaluated when the picker first opens.
export function loadCountryList(): Promise<typeof import('./CountryList')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => require('./CountryList') as typeof import('./CountryList'));
}
