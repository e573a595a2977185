// Shared steps of the demo and test commands.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { findChromium } = require('./chromium.js');
const { readEnvFile } = require('./envFile.js');
const { builtStandInUrl } = require('./ports.js');
const { standInPageSettings } = require('./standInPages.js');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`\n✗ ${[command, ...args].join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

export function start(command, args, options = {}) {
  return spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
}

/** Installs the npm packages when this checkout has none yet. */
export function ensurePackages() {
  if (existsSync(join(root, 'node_modules', '.bin', 'expo'))) return;
  console.log('Installing npm packages (npm ci)…');
  run('npm', ['ci']);
}

/** The build-time settings: from .env when there is one, else from .env.example (the stand-in's values). */
export function settingsEnv() {
  return readEnvFile(root);
}

/** The browser tests need a chromium: install Debian's where we can, else say how. */
export function ensureChromium() {
  if (findChromium()) return;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt) {
    console.log('No chromium found: installing Debian’s chromium…');
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium']);
    if (findChromium()) return;
  }
  console.error(
    'The browser tests need chromium and none was found.\n' +
      'Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

export const baseEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

/** The browser tests' build: the stand-in's settings, the update record's android entry, the hidden test controls. */
export function testBuildEnv() {
  return {
    ...baseEnv,
    ...settingsEnv(),
    EXPO_PUBLIC_SERVICE_URL: builtStandInUrl,
    ...standInPageSettings(),
    EXPO_PUBLIC_WEB_UPDATE_PLATFORM: 'android',
    EXPO_PUBLIC_TEST_CONTROLS: '1',
  };
}
