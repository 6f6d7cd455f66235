// In the browser the list is a chunk of its own, fetched when the picker first opens.
export function loadCountryList(): Promise<typeof import('./CountryList')> {
  return import('./CountryList');
}
