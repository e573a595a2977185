// Pieces the benchmarks share: free loopback ports, a web export into a folder of their own, a static server, the
// stand-in on a port of its own, a proxy that holds every reply, and the figures.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { createRequire } from 'node:module';
import { createServer as createNetServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { baseEnv, root, settingsEnv } from './common.mjs';

const require = createRequire(import.meta.url);
export const { chromium } = require('playwright-core');
export const { findChromium, CHROMIUM_ARGS } = require('./chromium.js');

export const wait = (ms) => new Promise((done) => setTimeout(done, ms));

/** A loopback port nobody listens on right now. */
export function freePort() {
  return new Promise((done, fail) => {
    const server = createNetServer();
    server.unref();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/** Reads a whole-number option (`--name N`), else the fallback. */
export function numberOption(name, fallback, minimum = 0) {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < minimum) {
    console.error(`--${name} needs a whole number of at least ${minimum}`);
    process.exit(2);
  }
  return value;
}

/** Exports a project for the web into `outDir` (production, fresh Metro cache, no network). */
export function exportWeb(projectDir, outDir, env, extra = []) {
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...extra],
    { cwd: projectDir, env: { ...env, EXPO_OFFLINE: '1' }, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
  );
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`web export of ${projectDir} failed`);
  }
}

/** The environment of a production build of this app that calls the service at `serviceUrl`. */
export async function appBuildEnv(serviceUrl) {
  const env = { ...baseEnv, ...settingsEnv(), EXPO_PUBLIC_SERVICE_URL: serviceUrl };
  delete env.EXPO_PUBLIC_TEST_CONTROLS;
  return env;
}

/**
 * Starts a server in a process group of its own, so a stop also ends what npx started under it; it also stops when
 * this process ends.
 */
function startDetached(command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...baseEnv, ...env, EXIT_WITH_PROCESS: String(process.pid) },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  return stop;
}

async function waitFor(url) {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await wait(200);
  }
  throw new Error(`${url} did not answer`);
}

/** Serves an export folder on a free port with the browser tests' static server; resolves to its address and a stop. */
export async function serveFolder(folder) {
  const port = await freePort();
  const stop = startDetached('node', ['e2e/serve.mjs', folder, String(port)]);
  const url = `http://127.0.0.1:${port}`;
  await waitFor(`${url}/`);
  return { url, stop };
}

/** Starts the stand-in on a free port. */
export async function startStandIn() {
  const port = await freePort();
  const stop = startDetached('npx', ['tsx', 'demo-service/main.ts', '--port', String(port)], settingsEnv());
  const url = `http://127.0.0.1:${port}`;
  await waitFor(`${url}/__control/summary`);
  return { url, stop };
}

/**
 * A proxy in front of the stand-in that holds every reply (CORS preflights too) for `holdMs` once the stand-in has
 * answered, as a distant service would. The hold can change between requests.
 */
export async function startHoldingProxy(target) {
  const port = await freePort();
  const proxy = {
    holdMs: 0,
    url: `http://127.0.0.1:${port}`,
    stop: () => new Promise((done) => server.close(done)),
  };
  const server = createServer((req, res) => {
    const hold = proxy.holdMs;
    const upstream = request(new URL(req.url ?? '/', target), { method: req.method, headers: req.headers }, (reply) => {
      const chunks = [];
      reply.on('data', (chunk) => chunks.push(chunk));
      reply.on('end', () =>
        setTimeout(() => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          res.end(Buffer.concat(chunks));
        }, hold),
      );
    });
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  server.keepAliveTimeout = 30000;
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  return proxy;
}

/**
 * Raw and gzip bytes of the scripts an export's page loads at start, the bytes of the scripts it loads only later
 * (split off by a dynamic import), and of everything else it ships (fonts, pictures).
 */
export function exportSizes(folder) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.push(path);
    }
  };
  walk(folder);
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const atStart = new Set([...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(folder, match[1])));
  const sizes = { raw: 0, gzip: 0, later: 0, assets: 0, fonts: 0 };
  for (const file of files) {
    const bytes = readFileSync(file);
    if (atStart.has(file)) {
      sizes.raw += bytes.length;
      sizes.gzip += gzipSync(bytes).length;
    } else if (file.endsWith('.js')) sizes.later += bytes.length;
    else if (!/\.(html|map)$/.test(file)) {
      sizes.assets += bytes.length;
      if (/\.(ttf|otf|woff2?)$/.test(file)) sizes.fonts += bytes.length;
    }
  }
  return sizes;
}

/** Starts noting the longest gap between the page's animation frames: a frozen page shows as one long gap. */
export function watchFrameGaps(page) {
  return page.evaluate(() => {
    window.__bench = { longestFrame: 0 };
    let last = performance.now();
    const tick = (now) => {
      window.__bench.longestFrame = Math.max(window.__bench.longestFrame, now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export const longestFrameGap = (page) => page.evaluate(() => window.__bench.longestFrame);

/**
 * Sets a list's scroll to its end, again on every frame, until the row is in the list's view; resolves to the time
 * from the first jump to the first frame that shows the row.
 */
export function scrollToRow(page, listSelector, rowSelector) {
  return page.evaluate(
    ({ listSelector, rowSelector }) =>
      new Promise((resolve) => {
        const list = document.querySelector(listSelector);
        const started = performance.now();
        const check = () => {
          const box = document.querySelector(rowSelector)?.getBoundingClientRect();
          const frame = list.getBoundingClientRect();
          if (box && box.top < frame.bottom && box.bottom > frame.top) resolve(performance.now() - started);
          else {
            list.scrollTop = list.scrollHeight;
            requestAnimationFrame(check);
          }
        };
        list.scrollTop = list.scrollHeight;
        requestAnimationFrame(check);
      }),
    { listSelector, rowSelector },
  );
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "median unit (lowest–highest)" of a list, each number written by `write`. */
export function spread(values, write, unit) {
  return `${write(median(values))}${unit} (${write(Math.min(...values))}–${write(Math.max(...values))})`;
}
