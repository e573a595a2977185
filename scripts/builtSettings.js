// Reads back what a web export holds, so the demo starts only against the address the app will really call.
const fs = require('node:fs');
const path = require('node:path');

// The app writes its address between these tags (BUILT_SERVICE_URL in src/constants/settings.ts).
const TAGGED_ADDRESS = /<service-url>([^<]*)<\/service-url>/;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** The service address the bundles in a web export hold, or null when none is found. */
function builtServiceUrl(distDir) {
  const bundles = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(bundles)) return null;
  for (const name of fs.readdirSync(bundles)) {
    if (!name.endsWith('.js')) continue;
    const found = TAGGED_ADDRESS.exec(fs.readFileSync(path.join(bundles, name), 'utf8'));
    if (found) return found[1];
  }
  return null;
}

/** The stand-in's port for a service address the demo can serve on this machine (http, loopback, a port), or null. */
function standInPortOf(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' || !LOOPBACK_HOSTS.has(url.hostname) || !url.port) return null;
  return Number(url.port);
}

/** Why the demo must not start with this build, or null when the build calls the stand-in on its port. */
function addressMismatch(built, standInPort) {
  if (built === null) return 'the built app holds no service address';
  if (built === '') return 'the built app was built without a service address';
  if (standInPortOf(built) !== standInPort)
    return `the built app calls ${built}, but the stand-in listens on http://127.0.0.1:${standInPort}`;
  return null;
}

module.exports = { builtServiceUrl, standInPortOf, addressMismatch };
