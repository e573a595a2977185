// Finds the chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH.
const { execSync } = require('node:child_process');
const fs = require('node:fs');

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { shell: '/bin/sh', stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

// Debian's chromium as the browser tests and benchmarks drive it: nothing leaves the machine.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** E2E_CPU_THROTTLE=N (above 1) slows the test pages' main thread N-fold, as a slow phone is slow; else 0. */
function cpuThrottle() {
  const rate = Number(process.env.E2E_CPU_THROTTLE);
  return Number.isFinite(rate) && rate > 1 ? rate : 0;
}

module.exports = { findChromium, CHROMIUM_ARGS, cpuThrottle };
