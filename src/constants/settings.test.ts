import { remoteAddress } from './settings';

describe('addresses from service data', () => {
  test.each([
    ['https://cdn.example/badges/gold.svg', 'https://cdn.example/badges/gold.svg'],
    ['http://127.0.0.1:8790/static/avatars/uid_6a_01.svg', 'http://127.0.0.1:8790/static/avatars/uid_6a_01.svg'],
    ['http://localhost/a.png', 'http://localhost/a.png'],
    ['http://cdn.example/a.png', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['file:///etc/passwd', null],
    ['https://user:secret@cdn.example/a.png', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('%p may be loaded as %p', (value, address) => {
    expect(remoteAddress(value)).toBe(address);
  });
});
