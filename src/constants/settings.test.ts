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

describe("a test page's own stand-in", () => {
  const load = () => {
    let settings!: typeof import('./settings');
    jest.isolateModules(() => {
      settings = require('./settings');
    });
    return settings;
  };
  const world = globalThis as { __standInOrigin?: unknown };
  const testControls = process.env.EXPO_PUBLIC_TEST_CONTROLS;

  afterEach(() => {
    delete world.__standInOrigin;
    if (testControls === undefined) delete process.env.EXPO_PUBLIC_TEST_CONTROLS;
    else process.env.EXPO_PUBLIC_TEST_CONTROLS = testControls;
  });

  test('a test build moves the service, the forum and the follow-us pages to the loopback origin the page names', () => {
    process.env.EXPO_PUBLIC_TEST_CONTROLS = '1';
    world.__standInOrigin = 'http://127.0.0.1:8793';
    const { Settings, PageSettings } = load();
    expect(Settings.serviceOrigin).toBe('http://127.0.0.1:8793');
    expect(PageSettings.forum).toBe('http://127.0.0.1:8793/lumetra/teacherInterface/teacherforum/');
    expect(PageSettings.followUs.blog).toBe('http://127.0.0.1:8793/pages/blog');
  });

  test.each([
    ['another build', 'http://127.0.0.1:8793', undefined],
    ['a test build', 'https://evil.example', '1'],
    ['a test build', 'http://192.168.1.5:8793', '1'],
    ['a test build', 42, '1'],
  ])('%s keeps the built address when the page names %p', (_build, named, flag) => {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_CONTROLS;
    else process.env.EXPO_PUBLIC_TEST_CONTROLS = flag;
    world.__standInOrigin = named;
    const { Settings, PageSettings } = load();
    expect(Settings.serviceOrigin).toBe(new URL(process.env.EXPO_PUBLIC_SERVICE_URL!).origin);
    expect(PageSettings.followUs.blog).toBe(process.env.EXPO_PUBLIC_FOLLOW_BLOG);
  });
});
