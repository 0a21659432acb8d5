import { countries } from 'countries-list';

/** The calling code of a country, by its English name; null when the country data does not know it. */
export function countryCallingCode(countryName: string | null | undefined): string | null {
  if (!countryName) {
    return null;
  }
  const country = Object.values(countries).find(entry => entry.name === countryName);
  const code = country?.phone?.[0];
  return code === undefined ? null : `+${code}`;
}
