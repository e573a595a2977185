// The phone library and its metadata: loaded only when a screen with a phone field opens (see usePhoneRules).
import countryNames from 'countries-list/minimal/countries.en.min.json';
import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/mobile';

/** A country of the phone field's list: its two-letter code, English name and dialling code ("+91"). */
export type PhoneCountry = { code: CountryCode; name: string; dialCode: string };

const names = countryNames as Record<string, string>;

/** Every country the phone library knows, by name. */
export const phoneCountries: readonly PhoneCountry[] = getCountries()
  .map((code) => ({ code, name: names[code] ?? code, dialCode: `+${getCountryCallingCode(code)}` }))
  .sort((a, b) => a.name.localeCompare(b.name));

/** The dialling code of a two-letter country code, "" for a country the library does not know. */
export function dialCodeOf(country: unknown): string {
  if (typeof country !== 'string' || !isSupportedCountry(country)) return '';
  return `+${getCountryCallingCode(country)}`;
}

/**
 * The phone check of a number after its dialling code. When the user picked a country that has this code, the phone
 * library must find the number valid and belonging to that country (several countries can share one code);
 * otherwise it must be valid for a country the code stands for. An empty number is valid.
 */
export function phoneVerdict(dialCode: unknown, number: unknown, country?: unknown): boolean {
  const digits = typeof number === 'number' ? String(number) : typeof number === 'string' ? number.trim() : '';
  if (digits === '') return true;
  const code = typeof dialCode === 'string' ? dialCode.trim() : '';
  if (typeof country === 'string' && isSupportedCountry(country) && dialCodeOf(country) === code) {
    const parsed = parsePhoneNumberFromString(digits, country);
    return parsed?.isValid() === true && parsed.country === country;
  }
  if (!/^\+\d{1,4}$/.test(code)) return false;
  return parsePhoneNumberFromString(`${code}${digits}`)?.isValid() === true;
}
