import { forumAddress, PageSettings, remoteAddress } from './settings';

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

describe('the forum and follow-us pages', () => {
  test.each([
    ['https://forum.example', 'https://forum.example/lumetra/teacherInterface/teacherforum/'],
    // only the host counts: a path or query in the setting never reaches the address
    ['https://forum.example/other?jwt=x', 'https://forum.example/lumetra/teacherInterface/teacherforum/'],
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8790/lumetra/teacherInterface/teacherforum/'],
    ['http://forum.example', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('the forum host %p gives %p', (host, address) => {
    expect(forumAddress(host)).toBe(address);
  });

  test('the example settings are loopback pages, so nothing real is committed', () => {
    const addresses = [PageSettings.forum, ...Object.values(PageSettings.followUs)];
    expect(addresses).toHaveLength(6);
    for (const address of addresses) expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  });
});
