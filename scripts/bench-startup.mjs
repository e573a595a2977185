// Start-up cost of the web build against a blank Expo app with the same libraries (drawer › tabs › stack around one
// text), both exported for production and driven in turn (blank, app, blank, app, …) in headless chromium, each run
// in a fresh context with the cache off. An app run goes from the cold start to the sign-in screen (a returning user
// who has seen the intro: the browser holds what the first, untimed launch stored, so the device is not registered
// again), then signs in and goes on to Home; after each, one more cold start with the font files
// refused shows how long the fonts hold the first frame. At Home it presses the Topics, Worksheets and Students tabs
// in turn, signs out and in again and presses them once more: the first press pays for any code fetched late, the
// second does not. Prints medians, spreads and the app/blank ratios. A benchmark, not a test: nothing here asserts a
// time and CI does not run it.
//
//   node scripts/bench-startup.mjs [--runs N] [--latency-ms N] [--first-launch] [--modules] [--composition]
//
//   --runs N        runs of each app (default 10)
//   --latency-ms N  the stand-in's replies are held N ms each from the sign-in on (default 0)
//   --first-launch  every run is the app's first launch on the browser (only the intro marked as seen): start-up
//                   registers the device each time
//   --modules       also lists where the app's code that runs before the sign-in screen comes from
//   --composition   also lists what both exports' scripts are made of, by package and folder (source maps)
//
// Everything runs on free loopback ports and in a temporary folder, so it can run beside the browser tests.
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { gzipSync } from 'node:zlib';

import { baseEnv, root } from './common.mjs';
import {
  appBuildEnv,
  chromium,
  CHROMIUM_ARGS,
  exportSizes,
  exportWeb,
  findChromium,
  median,
  numberOption,
  serveFolder,
  spread,
  startHoldingProxy,
  startStandIn,
} from './benchSupport.mjs';
import { composition, decodeMappings, printComposition } from './bundleComposition.mjs';

const RUNS = numberOption('runs', 10, 1);
const LATENCY_MS = numberOption('latency-ms', 0, 0);
const LIST_MODULES = process.argv.includes('--modules');
const LIST_COMPOSITION = process.argv.includes('--composition');
const FIRST_LAUNCH = process.argv.includes('--first-launch');
// The tab host keeps its logo up this long after its start calls settle (LOGO_AFTER_LOAD_MS).
const LOGO_HOLD_MS = 1000;
const VIEWPORT = { width: 414, height: 896 };
const USER = { name: 'asha.rao', password: 'asha-demo-1' };

// The same versions as this app: the blank app runs on this checkout's own node_modules.
const BLANK_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/drawer',
  '@react-navigation/bottom-tabs',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];

const BLANK_APP = `import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View testID="blank-home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Home} />
    </Stack.Navigator>
  );
}

function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStack} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator>
            <Drawer.Screen name="Main" component={TabScreens} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
`;

/** The blank app in `dir`, its node_modules a link to this checkout's. */
function makeBlankApp(dir) {
  mkdirSync(dir);
  const version = (name) => JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
  const dependencies = Object.fromEntries(BLANK_PACKAGES.map((name) => [name, version(name)]));
  const files = {
    'package.json': JSON.stringify({
      name: 'blank-app',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies,
    }),
    'app.json': JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
    'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`,
    // Metro follows the link to the real folder, which it must then watch.
    'metro.config.js':
      `const { realpathSync } = require('node:fs');\nconst { join } = require('node:path');\n` +
      `const { getDefaultConfig } = require('expo/metro-config');\n` +
      `const config = getDefaultConfig(__dirname);\nconst modules = realpathSync(join(__dirname, 'node_modules'));\n` +
      `config.watchFolders = [modules];\nconfig.resolver.nodeModulesPaths = [modules];\n` +
      // its file map goes with the temporary folder
      `config.fileMapCacheDirectory = join(__dirname, '.file-map');\nmodule.exports = config;\n`,
    'index.js': `import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n`,
    'App.js': BLANK_APP,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

// Runs in the page before its own scripts: the first frame at which each target shows, and the taps. A target is a
// list of selectors that must all show; `__bench.watch` adds one later.
function watchFrames({ targets, seed }) {
  for (const [key, value] of Object.entries(seed ?? {})) localStorage.setItem(key, value);
  performance.setResourceTimingBufferSize(100000);
  const frames = {};
  const taps = [];
  const shows = (selector) =>
    [...document.querySelectorAll(selector)].some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const watch = (name, selectors) => {
    delete frames[name];
    const tick = () => {
      if (selectors.every(shows)) frames[name] = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  window.__bench = { frames, taps, watch };
  document.addEventListener('pointerdown', () => taps.push(performance.now()), true);
  for (const [name, selectors] of Object.entries(targets)) watch(name, selectors);
}

// Runs in the page before its own scripts: counts the module factories Metro defines and the ones it runs.
function countModules() {
  const ran = [];
  let defined = 0;
  let define;
  window.__modules = { ran, defined: () => defined };
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, id, ...rest) => {
        defined += 1;
        return metroDefine(
          function (...args) {
            ran.push(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
      };
    },
  });
}

// What the browser holds for the app at a run's start, by storage key: at first only the intro marked as seen; once
// the untimed launch has run, what it stored (its device id and temporary token too).
let seed = { root: JSON.stringify({ version: 1, appData: { showIntro: false } }) };
const TARGETS = {
  blank: { first: ['[data-testid="blank-home"]'] },
  app: {
    first: ['[data-testid="screen-Login"]', '[data-testid="username-input"]'],
    home: ['[data-testid="screen-Dashboard"]', '[data-testid="tab-Home"]'],
  },
};
// Home and each tab's first screen drawn with what its first load brought.
const HOME_DRAWN = [
  '[data-testid="screen-Dashboard"] [data-testid="dashboard-welcome"]',
  '[data-testid="screen-Dashboard"] [data-testid="topic-carousel-item-0"]',
  '[data-testid="screen-Dashboard"] [data-testid="alerts-card"]',
];
const TABS = [
  { tab: 'Topics', drawn: ['[data-testid="screen-ActiveTopic"] [data-testid="topic-card-0"]'] },
  { tab: 'Worksheet', drawn: ['[data-testid="screen-WorksheetScreen"] [data-testid="active-item-0"]'] },
  { tab: 'Students', drawn: ['[data-testid="screen-StudentUsageReport"] [data-testid="usage-report-list-row-0"]'] },
];

async function openPage(browser, url, { targets, seed, extraScript, refuseFonts = false }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (refuseFonts) await cdp.send('Network.setBlockedURLs', { urls: ['*.ttf', '*.otf', '*.woff', '*.woff2'] });
  if (extraScript) await page.addInitScript(extraScript);
  await page.addInitScript(watchFrames, { targets, seed });
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, cdp };
}

async function frameOf(page, name) {
  await page.waitForFunction((target) => window.__bench.frames[target] !== undefined, name, { timeout: 60000 });
  return page.evaluate((target) => window.__bench.frames[target], name);
}

/** Starts watching for a target, then runs `act`; resolves to the target's first frame. */
async function frameAfter(page, name, selectors, act) {
  await page.evaluate(({ name, selectors }) => window.__bench.watch(name, selectors), { name, selectors });
  await act();
  return frameOf(page, name);
}

/** The scripts the page had received by an instant (paths of the export). */
function scriptsBy(page, instant) {
  return page.evaluate(
    (instant) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= instant)
        .map((entry) => new URL(entry.name).pathname),
    instant,
  );
}

/** When the page's scripts and its fonts had arrived (the last response of each kind). */
function loadTimes(page) {
  return page.evaluate(() => {
    const last = (pattern) =>
      Math.max(
        0,
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => pattern.test(new URL(entry.name).pathname))
          .map((entry) => entry.responseEnd),
      );
    return { bundle: last(/\.js$/), fonts: last(/\.(ttf|otf|woff2?)$/) };
  });
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Time with at least one service call in flight between two instants: the round trips' critical path. */
async function serviceBusyTime(page, serviceUrl, from, to) {
  const spans = await page.evaluate(
    ({ serviceUrl, from, to }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(serviceUrl) && entry.startTime >= from && entry.responseEnd <= to)
        .map((entry) => [entry.startTime, entry.responseEnd]),
    { serviceUrl, from, to },
  );
  spans.sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let end = -Infinity;
  for (const [start, stop] of spans) {
    if (start > end) {
      busy += stop - start;
      end = stop;
    } else if (stop > end) {
      busy += stop - end;
      end = stop;
    }
  }
  const first = spans.length ? spans[0][0] : from;
  return { busy, calls: spans.length, before: first - from, after: to - Math.max(first, end) };
}

async function runBlank(browser, url) {
  const { context, page, cdp } = await openPage(browser, url, { targets: TARGETS.blank });
  const first = await frameOf(page, 'first');
  const loads = await loadTimes(page);
  const scripts = await scriptsBy(page, first);
  await page.waitForLoadState('networkidle');
  const heap = await heapAfterGc(cdp);
  await context.close();
  return { first, loads, scripts, heap };
}

/**
 * A tap at the middle of an element, through the browser's own input, once the element is drawn, has held still
 * for a frame and is what a tap there would hit. Playwright's locators would run its selector engine in a world of
 * its own inside the page, and that (about 0.9 MB) would count in the app's heap readings, which the blank app's
 * never pay for.
 */
async function tapTestId(page, testID) {
  const tappable = (selector) => {
    const node = document.querySelector(selector);
    const box = node?.getBoundingClientRect();
    const place = box && box.width > 0 && box.height > 0 ? [box.x, box.y, box.width, box.height].join() : null;
    const last = window.__benchPlace;
    window.__benchPlace = { selector, place };
    if (!place || last?.selector !== selector || last.place !== place) return null;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    return node.contains(document.elementFromPoint(x, y)) ? { x, y } : null;
  };
  const at = await page.waitForFunction(tappable, `[data-testid="${testID}"]`, { timeout: 60000 });
  const { x, y } = await at.jsonValue();
  await page.mouse.click(x, y);
}

async function signInAs(page) {
  await tapTestId(page, 'username-input');
  await page.keyboard.type(USER.name);
  await tapTestId(page, 'login-next');
  await tapTestId(page, 'password-input');
  await page.keyboard.type(USER.password);
  await tapTestId(page, 'password-login');
}

/** What the app has stored in the browser, by key. */
const storedByApp = (page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

/** The device is new to the service, so Home asks whether to trust it: the user puts that off. */
async function skipTrustPrompt(page) {
  await page.getByTestId('trusted-device-skip').click();
  await page.getByTestId('trusted-device-modal').waitFor({ state: 'detached' });
}

/** From Home, a press on each tab in turn: the tap to the first frame of the tab's screen drawn with its data. */
async function pressTabs(page, round) {
  const times = {};
  for (const { tab, drawn } of TABS) {
    const shown = await frameAfter(page, `${tab}-${round}`, drawn, () => page.getByTestId(`tab-${tab}`).click());
    times[tab] = shown - (await page.evaluate(() => window.__bench.taps.at(-1)));
  }
  return times;
}

const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function runApp(browser, url, proxy) {
  proxy.holdMs = 0;
  const { context, page, cdp } = await openPage(browser, url, { targets: TARGETS.app, seed });
  const first = await frameOf(page, 'first');
  const loads = await loadTimes(page);
  const scripts = await scriptsBy(page, first);
  // start-up has fetched the configuration and holds its temporary token once the network is quiet
  await page.waitForLoadState('networkidle');
  const heapAtSignIn = await heapAfterGc(cdp);
  const stored = await storedByApp(page);

  proxy.holdMs = LATENCY_MS;
  await page.evaluate((selectors) => window.__bench.watch('homeDrawn', selectors), HOME_DRAWN);
  await signInAs(page);
  const home = await frameOf(page, 'home');
  const tap = await page.evaluate(() => window.__bench.taps.at(-1));
  const service = await serviceBusyTime(page, proxy.url, tap, home);
  await page.waitForLoadState('networkidle');
  const heapAtHome = await heapAfterGc(cdp);
  await frameOf(page, 'homeDrawn');
  await page.waitForLoadState('networkidle');
  const heapAtHomeDrawn = await heapAfterGc(cdp);
  const domAtHome = await domNodes(page);

  await skipTrustPrompt(page);
  const firstPress = await pressTabs(page, 1);
  // a new session draws every screen anew, with the code already at hand
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('screen-Dashboard').getByTestId('header-menu').click();
  await page.getByTestId('drawer-item-Logout').click();
  await page.getByTestId('username-input').waitFor();
  await frameAfter(page, 'homeAgain', HOME_DRAWN, () => signInAs(page));
  await page.waitForLoadState('networkidle');
  await skipTrustPrompt(page);
  const secondPress = await pressTabs(page, 2);
  const allScripts = await scriptsBy(page, Infinity);
  proxy.holdMs = 0;
  await context.close();
  return {
    first,
    loads,
    scripts,
    allScripts,
    heapAtSignIn,
    toHome: home - tap,
    service,
    heapAtHome,
    heapAtHomeDrawn,
    domAtHome,
    firstPress,
    secondPress,
    stored,
  };
}

/** The app's cold start with its font files refused: what the first frame waits for besides the fonts. */
async function runAppWithoutFonts(browser, url) {
  const { context, page } = await openPage(browser, url, { targets: TARGETS.app, seed, refuseFonts: true });
  const first = await frameOf(page, 'first');
  await context.close();
  return first;
}

/** One instrumented load: how many module factories Metro defines, and which ran by the first frame. */
async function modulesRun(browser, url, targets, seed) {
  const { context, page } = await openPage(browser, url, { targets, seed, extraScript: countModules });
  await frameOf(page, 'first');
  const counts = await page.evaluate(() => ({
    ran: [...new Set(window.__modules.ran)],
    defined: window.__modules.defined(),
  }));
  await context.close();
  return counts;
}

// --modules: which source folders the modules run by the first frame come from, through the export's source map.
function folderOf(source) {
  const path = source.replace(/^.*?(node_modules\/|\/src\/)/, (_, part) => (part === '/src/' ? 'src/' : part));
  const parts = path.split('/');
  if (parts[0] === 'node_modules') return parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/');
  if (parts[0] === 'src') return parts.slice(0, Math.min(parts.length - 1, 3)).join('/');
  return parts.slice(0, -1).join('/') || path;
}

function listModules(exportDir, ranIds) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  const bundleName = readdirSync(dir).find((name) => /^index-.*\.js$/.test(name));
  const code = readFileSync(join(dir, bundleName), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, `${bundleName}.map`), 'utf8'));
  const lines = decodeMappings(map.mappings);
  // each module is `__d(function(…){…},ID,[…])`: the first mapping inside its factory names its file
  const ran = new Set(ranIds);
  const byFolder = new Map();
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
  const locate = (offset) => {
    let line = 0;
    while (line + 1 < lineStarts.length && lineStarts[line + 1] <= offset) line += 1;
    return [line, offset - lineStarts[line]];
  };
  const starts = [...code.matchAll(/__d\(function/g)].map((match) => match.index);
  starts.forEach((start, i) => {
    const end = starts[i + 1] ?? code.length;
    const tail = /\},(\d+),\[[^\]]*\]\);?\s*$/.exec(code.slice(Math.max(start, end - 4000), end));
    if (!tail || !ran.has(Number(tail[1]))) return;
    const [line, column] = locate(start + 12);
    const segment = lines[line]?.find(([col]) => col >= column);
    const folder = segment ? folderOf(map.sources[segment[1]]) : '(unmapped)';
    const entry = byFolder.get(folder) ?? { modules: 0, bytes: 0 };
    entry.modules += 1;
    entry.bytes += end - start;
    byFolder.set(folder, entry);
  });
  return [...byFolder.entries()].sort((a, b) => b[1].bytes - a[1].bytes);
}

/** Raw and gzip bytes of every script of an export, by its path on the site. */
function scriptSizes(exportDir) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  const sized = new Map();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    sized.set(`/_expo/static/js/web/${name}`, { raw: bytes.length, gzip: gzipSync(bytes).length });
  }
  return sized;
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No chromium found (set CHROMIUM_PATH).');
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));
const blankDir = join(work, 'blank');
const stops = [];
let browser;
try {
  const standIn = await startStandIn();
  stops.push(standIn.stop);
  const proxy = await startHoldingProxy(standIn.url);
  stops.push(proxy.stop);

  console.log('Exporting the blank app and the app for the web…');
  makeBlankApp(blankDir);
  const maps = LIST_MODULES || LIST_COMPOSITION ? ['--source-maps'] : [];
  exportWeb(blankDir, join(work, 'blank-dist'), { ...baseEnv }, maps);
  exportWeb(root, join(work, 'app-dist'), await appBuildEnv(proxy.url), maps);
  const sizes = { blank: exportSizes(join(work, 'blank-dist')), app: exportSizes(join(work, 'app-dist')) };
  const blankSite = await serveFolder(join(work, 'blank-dist'));
  const appSite = await serveFolder(join(work, 'app-dist'));
  stops.push(blankSite.stop, appSite.stop);

  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  // one untimed load of each first, so both start from the same warm server and browser
  await runBlank(browser, blankSite.url);
  const untimed = await runApp(browser, appSite.url, proxy);
  if (!FIRST_LAUNCH) seed = untimed.stored;

  const blank = [];
  const app = [];
  for (let run = 0; run < RUNS; run += 1) {
    blank.push(await runBlank(browser, blankSite.url));
    app.push(await runApp(browser, appSite.url, proxy));
    app[run].withoutFonts = await runAppWithoutFonts(browser, appSite.url);
  }
  const modules = {
    blank: await modulesRun(browser, blankSite.url, TARGETS.blank),
    app: await modulesRun(browser, appSite.url, TARGETS.app, seed),
  };

  const kib = (value) => `${Math.round(value / 1024)} KiB`;
  const ms = (values) => spread(values, (value) => String(Math.round(value)), ' ms');
  const mb = (values) => spread(values, (value) => (value / 1048576).toFixed(1), ' MB');
  const times = (values) => spread(values, (value) => value.toFixed(2), '×');
  const paired = (pickApp, pickBlank) => app.map((run, i) => pickApp(run) / pickBlank(blank[i]));
  const row = (label, ...cells) => console.log(`  ${label.padEnd(30)}${cells.map((cell) => cell.padEnd(24)).join('')}`);
  const timed = (label, pickBlank, pickApp) =>
    row(label, ms(blank.map(pickBlank)), ms(app.map(pickApp)), times(paired(pickApp, pickBlank)));
  const blankHeap = (run) => run.heap;
  const heap = (label, pickApp) =>
    row(label, mb(blank.map(blankHeap)), mb(app.map(pickApp)), times(paired(pickApp, blankHeap)));
  const size = (label, pick) =>
    row(label, kib(pick(sizes.blank)), kib(pick(sizes.app)), `${(pick(sizes.app) / pick(sizes.blank)).toFixed(2)}×`);
  const firstFrame = (run) => run.first;
  const jsOf = { blank: scriptSizes(join(work, 'blank-dist')), app: scriptSizes(join(work, 'app-dist')) };
  // the scripts a run had received: its median count of bytes (every run should receive the same ones)
  const received = (which, runs, pick, field) =>
    median(runs.map((run) => pick(run).reduce((sum, path) => sum + (jsOf[which].get(path)?.[field] ?? 0), 0)));
  const jsRow = (label, pickBlank, pickApp, field) => {
    const [inBlank, inApp] = [received('blank', blank, pickBlank, field), received('app', app, pickApp, field)];
    row(label, kib(inBlank), kib(inApp), `${(inApp / inBlank).toFixed(2)}×`);
  };
  const allJs = (which, field) => [...jsOf[which].values()].reduce((sum, sized) => sum + sized[field], 0);

  console.log(
    `\nstart-up, ${RUNS} runs of each, interleaved (chromium ${browser.version()}, ` +
      `${VIEWPORT.width}×${VIEWPORT.height}, fresh context, cache off); median (lowest–highest)`,
  );
  console.log(
    FIRST_LAUNCH
      ? "the app's every run is its first launch on the browser: start-up registers the device"
      : 'the app runs as a returning user: the browser holds what its first launch stored',
  );
  row('', 'blank app', 'app', 'app / blank, paired');
  timed('cold start to first screen', firstFrame, firstFrame);
  const bundleLoaded = (run) => run.loads.bundle;
  timed('  bundle loaded', bundleLoaded, bundleLoaded);
  row('  fonts loaded', '', ms(app.map((run) => run.loads.fonts)));
  timed('  with the fonts refused', firstFrame, (run) => run.withoutFonts);
  heap('JS heap at the first screen', (run) => run.heapAtSignIn);
  heap('JS heap at Home, signed in', (run) => run.heapAtHome);
  heap('  with Home’s data drawn', (run) => run.heapAtHomeDrawn);
  row('DOM nodes at Home, data drawn', '', String(median(app.map((run) => run.domAtHome))));
  size('bundle at start, raw', (sized) => sized.raw);
  size('bundle at start, gzip', (sized) => sized.gzip);
  row('scripts loaded later, raw', kib(sizes.blank.later), kib(sizes.app.later));
  jsRow(
    'JS before the first frame, raw',
    (run) => run.scripts,
    (run) => run.scripts,
    'raw',
  );
  jsRow(
    '  gzip',
    (run) => run.scripts,
    (run) => run.scripts,
    'gzip',
  );
  const allRatio = `${(allJs('app', 'raw') / allJs('blank', 'raw')).toFixed(2)}×`;
  row('JS in the export, raw', kib(allJs('blank', 'raw')), kib(allJs('app', 'raw')), allRatio);
  row('  gzip', kib(allJs('blank', 'gzip')), kib(allJs('app', 'gzip')));
  row('JS fetched by the end, raw', '', kib(received('app', app, (run) => run.allScripts, 'raw')));
  const others = (sized) => `${kib(sized.assets)} (${kib(sized.fonts)})`;
  row('other files (of them fonts)', others(sizes.blank), others(sizes.app));
  const ran = (counted) => `${counted.ran.length} of ${counted.defined}`;
  const ranRatio = `${(modules.app.ran.length / modules.blank.ran.length).toFixed(2)}×`;
  row('modules run at first screen', ran(modules.blank), ran(modules.app), ranRatio);

  const afterHold = app.map((run) => run.toHome - LOGO_HOLD_MS);
  console.log(`\nsign-in to Home (the tap on "Login" to the first frame of Home), every reply held ${LATENCY_MS} ms`);
  row('measured', ms(app.map((run) => run.toHome)));
  row(`without the ${LOGO_HOLD_MS} ms logo hold`, ms(afterHold));
  const calls = `${median(app.map((run) => run.service.calls))} calls: the round trips' critical path`;
  row('service calls in flight', ms(app.map((run) => run.service.busy)), calls);
  row('  tap to the first call', ms(app.map((run) => run.service.before)));
  row('  last reply to Home, no hold', ms(app.map((run) => run.service.after - LOGO_HOLD_MS)));
  row('without the hold / in flight', times(afterHold.map((time, i) => time / app[i].service.busy)));

  console.log(
    `\nfrom Home, a press on each tab to its screen drawn with its data, every reply held ${LATENCY_MS} ms ` +
      '(the second press after signing out and in again)',
  );
  row('', 'first press', 'second press', 'first / second, paired');
  for (const { tab } of TABS) {
    const [firstTimes, secondTimes] = [app.map((run) => run.firstPress[tab]), app.map((run) => run.secondPress[tab])];
    row(tab, ms(firstTimes), ms(secondTimes), times(firstTimes.map((time, i) => time / secondTimes[i])));
  }

  if (LIST_COMPOSITION) {
    for (const which of ['blank', 'app']) {
      console.log(`\nwhat the ${which === 'app' ? 'app' : 'blank app'}’s scripts are made of (minified bytes):`);
      printComposition(composition(join(work, `${which}-dist`)), { top: which === 'app' ? 50 : 25 });
    }
  }
  if (LIST_MODULES) {
    console.log('\ncode run by the sign-in screen’s first frame, by folder (bytes of minified factories):');
    for (const [folder, { modules: count, bytes }] of listModules(join(work, 'app-dist'), modules.app.ran).slice(0, 40))
      console.log(`  ${kib(bytes).padStart(8)}  ${String(count).padStart(4)} modules  ${folder}`);
  }
} finally {
  await browser?.close();
  for (const stop of stops.reverse()) await stop();
  // the link first, so nothing can reach through it into this checkout's node_modules
  try {
    unlinkSync(join(blankDir, 'node_modules'));
  } catch {
    // not made
  }
  rmSync(work, { recursive: true, force: true });
}
