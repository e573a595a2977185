/*
 * Checks how a service address is read back out of exported bundles and whether the demo may start
 * against it. The first group writes small bundles into a throwaway folder and searches them; the
 * second passes plain values and touches no disk. Both keep null (no tags found) apart from an
 * empty string (tags with nothing between), because each leads to a different refusal.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUILT_SERVICE_URL } from '../src/constants/settings';
import { addressMismatch, builtServiceUrl, standInPortOf } from './builtSettings.js';

describe('the service address a web export holds', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'dist-'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // The folder path must match the one builtServiceUrl searches, or every lookup would give null.
  const bundle = (name: string, text: string) => {
    const folder = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, name), text);
  };

  test('is read from between its tags in the bundle, as the app writes it', () => {
    // JSON.stringify quotes the constant as a script literal and leaves the tags unescaped, so the
    // pattern still matches.
    bundle('index-1.js', `__d(function(){const c=${JSON.stringify(BUILT_SERVICE_URL)}});`);
    expect(builtServiceUrl(dist)).toBe(process.env.EXPO_PUBLIC_SERVICE_URL ?? '');
  });

  test.each([
    ['a build of another address', 'var a="<service-url>http://127.0.0.1:8790</service-url>"', 'http://127.0.0.1:8790'],
    ['a build without an address', 'var a="<service-url></service-url>"', ''],
    ['a bundle without the tags', 'var a=1', null],
  ])('%s', (_, text, expected) => {
    bundle('index-2.js', text);
    expect(builtServiceUrl(dist)).toBe(expected);
  });

  test('no export at all holds none', () => {
    expect(builtServiceUrl(join(dist, 'missing'))).toBeNull();
  });
});

describe('whether the demo may start', () => {
  test.each([
    ['http://127.0.0.1:8790', 8790],
    ['http://localhost:9000/', 9000],
    ['https://service.example', null],
    ['http://10.0.0.5:8790', null],
    ['http://127.0.0.1', null],
    ['not an address', null],
  ])('%s is served by a stand-in on port %p', (address, port) => {
    expect(standInPortOf(address)).toBe(port);
  });

  test.each([
    ['the build calls the stand-in', 'http://127.0.0.1:9185', null],
    [
      'an old build kept another port',
      'http://127.0.0.1:8790',
      /calls http:\/\/127\.0\.0\.1:8790, but the stand-in listens on http:\/\/127\.0\.0\.1:9185/,
    ],
    ['a build with no address', '', /without a service address/],
    ['no build found', null, /holds no service address/],
  ])('%s', (_, built, refusal) => {
    // With 9185 fixed, a build holding port 8790 compares 8790 to 9185 and is refused.
    const answer = addressMismatch(built, 9185);
    if (refusal === null) expect(answer).toBeNull();
    else expect(answer).toMatch(refusal);
  });
});
