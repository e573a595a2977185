/*
 * Table-driven checks of the e-mail and phone form rules, where a row holds an input and the
 * verdict or text expected for it. The verdict functions answer true or false, while the dialling
 * code helpers answer with text and use the empty string for nothing found. The cases are plain
 * calls that share no state, so their order does not matter.
 */
import { emailVerdict, stripDialCode } from '@/components/formChecks';
import { dialCodeOf, phoneCountries, phoneVerdict } from '@/components/phoneRules';

describe('e-mail check', () => {
  // Empty and undefined pass, so this verdict does not tell whether a required field was filled
  // in. A value that is not text, such as 42, fails.
  test.each<[unknown, boolean]>([
    ['', true],
    [undefined, true],
    ['asha.rao@school.example.org', true],
    ['asha+class6@example.in', true],
    ['asha@example', false],
    ['asha.example.org', false],
    ['asha@@example.org', false],
    ['asha @example.org', false],
    [42, false],
  ])('%p is valid: %p', (value, isValid) => {
    expect(emailVerdict(value)).toBe(isValid);
  });
});

describe('phone check', () => {
  // Columns are case name, dialling code, number, picked country and verdict. The picked country
  // narrows the check only when it uses the given code: 4165550123 under +1 fails for US and
  // passes for CA, while US picked with +91 is ignored.
  test.each<[string, string, unknown, string | undefined, boolean]>([
    ['an empty number is valid', '+91', '', undefined, true],
    ['an Indian mobile', '+91', '9876543210', undefined, true],
    ['too short for India', '+91', '98765', undefined, false],
    ['not a mobile range in India', '+91', '1234567890', undefined, false],
    ['a UK mobile', '+44', '7400123456', 'GB', true],
    ['a four-digit code', '+971', '501234567', 'AE', true],
    ['a one-digit code, the country picked', '+1', '2015550123', 'US', true],
    // the same dialling code, another country's number
    ['a Toronto number is no US number', '+1', '4165550123', 'US', false],
    ['a Toronto number for Canada', '+1', '4165550123', 'CA', true],
    ['a Russian number is no Kazakh number', '+7', '9123456789', 'KZ', false],
    ['a Kazakh number for Kazakhstan', '+7', '7012345678', 'KZ', true],
    ['no country picked: any country of the code', '+1', '4165550123', undefined, true],
    ['a picked country of another code: the code decides', '+91', '9876543210', 'US', true],
    ['no dialling code', '', '9876543210', undefined, false],
    ['a dialling code that is no code', '91', '9876543210', undefined, false],
    ['letters are no number', '+91', 'phone', undefined, false],
  ])('%s', (_case, code, number, country, isValid) => {
    expect(phoneVerdict(code, number, country)).toBe(isValid);
  });
});

describe('dialling codes', () => {
  // An unknown country gives an empty code, and the phone check above rejects a number with an
  // empty code.
  test.each<[unknown, string]>([
    ['IN', '+91'],
    ['US', '+1'],
    ['AE', '+971'],
    ['ZZ', ''],
    [undefined, ''],
  ])('%p has %p', (country, code) => {
    expect(dialCodeOf(country)).toBe(code);
  });

  test('the country list names every country with its code, by name', () => {
    const india = phoneCountries.find((country) => country.code === 'IN');
    expect(india).toEqual({ code: 'IN', name: 'India', dialCode: '+91' });
    const names = phoneCountries.map((country) => country.name);
    // The names are copied first because sort works in place; sorting the array itself would
    // compare it with itself.
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
    // A lower bound lets the list gain or lose a few countries without breaking the test.
    expect(phoneCountries.length).toBeGreaterThan(200);
  });
});

describe('taking the dialling code off before storing', () => {
  // A text no longer than the code gives nothing, even the half-typed '+9', while a longer text
  // that does not start with the code comes back whole.
  test.each<[string, unknown, string, string]>([
    ['a three-character code', '+919876543210', '+91', '9876543210'],
    ['a two-character code', '+12015550123', '+1', '2015550123'],
    ['a four-character code', '+971501234567', '+971', '501234567'],
    ['the code alone is empty', '+91', '+91', ''],
    ['shorter than the code is empty', '+9', '+91', ''],
    ['a text without the code is kept', '9876543210', '+91', '9876543210'],
    ['nothing', undefined, '+91', ''],
  ])('%s', (_case, text, code, number) => {
    expect(stripDialCode(text, code)).toBe(number);
  });
});
