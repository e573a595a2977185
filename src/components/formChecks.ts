import isEmail from 'validator/lib/isEmail';

/** The e-mail check: an empty field is valid (whether it is required is the form's matter). */
export function emailVerdict(value: unknown): boolean {
  if (value === '' || value === undefined || value === null) return true;
  return typeof value === 'string' && isEmail(value.trim());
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
