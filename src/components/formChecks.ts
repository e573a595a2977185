import countryNames from 'countries-list/minimal/countries.en.min.json';
import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/mobile';
import isEmail from 'validator/lib/isEmail';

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

/** The e-mail check: an empty field is valid (whether it is required is the form's matter). */
export function emailVerdict(value: unknown): boolean {
  if (value === '' || value === undefined || value === null) return true;
  return typeof value === 'string' && isEmail(value.trim());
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

/**
 * The number without its dialling code, for storing: the whole code is taken off, however many digits it has;
 * a text that is no longer than the code is empty, and a text that does not start with the code is kept whole.
 */
export function stripDialCode(text: unknown, dialCode: unknown): string {
  const whole = typeof text === 'string' ? text : '';
  const code = typeof dialCode === 'string' ? dialCode : '';
  if (whole.length <= code.length) return '';
  return whole.startsWith(code) ? whole.slice(code.length) : whole;
}
