/*
 * Pins which contact texts become openable addresses and which stay plain text. The two link
 * checks are tested alone with tables of input and expected address, then contactRows is tested on
 * whole records, where a refused value must still be displayed.
 */
import { contactRows, mailAddress, phoneAddress } from './contactRules';

describe('the mail link', () => {
  test.each([
    ['one address', 'help@lumetra.test', 'mailto:help@lumetra.test'],
    ['one address with spaces around it', ' help@lumetra.test ', 'mailto:help@lumetra.test'],
    // the address is valid, so it opens, but "?" would start the mail's headers: it stays part of the address
    ['an address holding "?"', 'a?bcc=x@y.test', 'mailto:a%3Fbcc=x@y.test'],
    ['an address holding "&" and "#"', 'a&b#c@y.test', 'mailto:a%26b%23c@y.test'],
    ['a header after the address', 'a@b.test?bcc=x@y.test', null],
    ['a line break and a header', 'a@b.test\nbcc: x@y.test', null],
    ['two addresses', 'a@b.test,x@y.test', null],
    ['a script', 'javascript:alert(1)', null],
    ['an address with its scheme', 'mailto:a@b.test', null],
    ['empty', '', null],
    ['spaces', '   ', null],
    ['no text', 42, null],
    ['nothing', undefined, null],
  ])('%s: %p opens %p', (_, value, address) => {
    expect(mailAddress(value)).toBe(address);
  });
});

describe('the phone link', () => {
  // "+ ( ) -" holds only permitted characters and fails solely for want of a digit. 918040001234
  // fails by type, though the same digits as a text would pass.
  test.each([
    ['a number as the service wrote it', '+91 80 4000 1234', 'tel:+91 80 4000 1234'],
    ['brackets, dashes and dots', '(080) 4000-12.34', 'tel:(080) 4000-12.34'],
    ['a script', 'javascript:alert(1)', null],
    ['a number with a parameter', '+9180400012;ext=1', null],
    ['another scheme', 'sms:+918040001234', null],
    ['a line break', '+91 80\n4000', null],
    ['no digit', '+ ( ) -', null],
    ['empty', '', null],
    ['a number, not a text', 918040001234, null],
    ['nothing', undefined, null],
  ])('%s: %p opens %p', (_, value, address) => {
    // An exact comparison, so spaces and brackets must come through unencoded.
    expect(phoneAddress(value)).toBe(address);
  });
});

describe('the contact rows', () => {
  test('a record with fields gives the three rows in order; only mail and phone open anything', () => {
    expect(contactRows({ mailTo: 'help@lumetra.test', talkTo: '+91 80 4000 1234', visitUs: 'Park Road' })).toEqual([
      { kind: 'mail', text: 'help@lumetra.test', address: 'mailto:help@lumetra.test' },
      { kind: 'phone', text: '+91 80 4000 1234', address: 'tel:+91 80 4000 1234' },
      { kind: 'visit', text: 'Park Road', address: null },
    ]);
  });

  test('hostile values are shown as text and open nothing', () => {
    const rows = contactRows({ mailTo: 'a@b.test?bcc=x@y.test', talkTo: 'javascript:alert(1)', visitUs: '<b>x</b>' });
    // The pairs show that text and address are independent: refusing an address must not blank or
    // alter what the row displays.
    expect(rows.map((row) => [row.text, row.address])).toEqual([
      ['a@b.test?bcc=x@y.test', null],
      ['javascript:alert(1)', null],
      ['<b>x</b>', null],
    ]);
  });

  // The empty record is stopped by its key count; the list has one key, so it has to be stopped by
  // the record check.
  test.each([
    ['an empty record', {}],
    ['a list', [{ mailTo: 'a@b.test' }]],
    ['a text', 'help@lumetra.test'],
    ['nothing', undefined],
  ])('%s gives no rows', (_, data) => {
    expect(contactRows(data)).toEqual([]);
  });
});
