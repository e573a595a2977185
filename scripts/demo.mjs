// Runs the app in a browser against the local stand-in service.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { baseEnv, ensurePackages, root, run, settingsEnv, start } from './common.mjs';

const require = createRequire(import.meta.url);
const { addressMismatch, builtServiceUrl, standInPortOf } = require('./builtSettings.js');

ensurePackages();
// a setting given in the environment wins over the file, as it does for the stand-in
const env = { ...settingsEnv(), ...baseEnv };
const webPort = process.env.PORT ?? '8081';
const serviceUrl = env.EXPO_PUBLIC_SERVICE_URL ?? '';
const standInPort = standInPortOf(serviceUrl);
if (standInPort === null) {
  console.error(
    `EXPO_PUBLIC_SERVICE_URL is "${serviceUrl}": the demo runs the stand-in on this machine, so it must be ` +
      'http://127.0.0.1:<port> (see .env.example).',
  );
  process.exit(1);
}

console.log('Building the web app…');
// a fresh build: the bundler's cache would otherwise keep settings from an earlier build
run('npx', ['expo', 'export', '--platform', 'web', '--clear'], { env });

const built = builtServiceUrl(join(root, 'dist'));
const mismatch = addressMismatch(built, standInPort);
if (mismatch) {
  console.error(`Not starting: ${mismatch}.`);
  process.exit(1);
}
console.log(`The built app calls the service at ${built}`);

// each server in a process group of its own, so that stopping it also stops what npx started under it
const children = [
  start('npx', ['tsx', 'demo-service/main.ts', '--port', String(standInPort)], { env, detached: true }),
  start('node', ['e2e/serve.mjs', 'dist', webPort], { env, detached: true }),
];
console.log(`\nTeacher Lumetra: open http://127.0.0.1:${webPort}/ in a browser (Ctrl+C stops).`);

const stop = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
