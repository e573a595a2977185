/*
 * Checks which settings file is read by writing real files into a temporary directory, made anew
 * for each test so that a checkout's own .env cannot affect the result.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readEnvFile } from './envFile.js';

describe('the settings file the demo and the builds read', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'settings-'));
    writeFileSync(join(root, '.env.example'), 'EXPO_PUBLIC_SERVICE_URL=http://127.0.0.1:8790\nPORT=8081\n');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('is .env when there is one', () => {
    writeFileSync(join(root, '.env'), '# mine\nEXPO_PUBLIC_SERVICE_URL="http://127.0.0.1:9185"\n');
    // PORT is absent here: the two files are not merged, so .env replaces the example entirely.
    expect(readEnvFile(root)).toEqual({ EXPO_PUBLIC_SERVICE_URL: 'http://127.0.0.1:9185' });
  });

  test('is .env.example otherwise', () => {
    expect(readEnvFile(root)).toEqual({ EXPO_PUBLIC_SERVICE_URL: 'http://127.0.0.1:8790', PORT: '8081' });
  });
});
