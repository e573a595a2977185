// Measures a long list of common wrong answers in chromium: the stand-in answers the trail with 200 questions (one
// web view each, with the choices' own), the page opens it, and the list is scrolled to its end. Prints the figures.
//
//   node scripts/bench-remediation-trail.mjs [--runs N] [--questions N]
//
// It makes its own test build in a temporary folder and serves it and the stand-in on free loopback ports, so it can
// run beside the browser tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  chromium,
  CHROMIUM_ARGS,
  exportWeb,
  findChromium,
  longestFrameGap,
  median,
  numberOption,
  scrollToRow,
  serveFolder,
  startStandIn,
  wait,
  watchFrameGaps,
} from './benchSupport.mjs';
import { root, testBuildEnv } from './common.mjs';

const RUNS = numberOption('runs', 3, 1);
const QUESTIONS = numberOption('questions', 200, 1);
const BASE_PATH = '/Lumetra/Framework/Lumetra';

const executablePath = findChromium();
if (!executablePath) {
  console.error('No chromium found (set CHROMIUM_PATH).');
  process.exit(1);
}

const ms = (value) => `${value.toFixed(0)} ms`;
const work = mkdtempSync(join(tmpdir(), 'bench-remediation-trail-'));
const stops = [];
let browser;

async function control(standIn, path, body) {
  const response = await fetch(`${standIn.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${path}: ${response.status}`);
  return response.json().catch(() => null);
}

async function teacher(standIn, jwt, method, body) {
  const response = await fetch(`${standIn.url}${BASE_PATH}/Teacher/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', jwt },
    body: JSON.stringify(body),
  });
  return response.json();
}

try {
  const standIn = await startStandIn();
  stops.push(standIn.stop);
  console.log('Making a test build…');
  exportWeb(root, join(work, 'dist'), { ...testBuildEnv(), EXPO_PUBLIC_SERVICE_URL: standIn.url });
  const site = await serveFolder(join(work, 'dist'));
  stops.push(site.stop);

  // The demo teacher's first topic of 6A, its trail stretched to the wanted length by repeating its questions.
  const { token: jwt } = await control(standIn, 'session', { username: 'asha.rao' });
  const { topicList } = await teacher(standIn, jwt, 'GetActiveTopicsV3', {
    groupID: 'g6a',
    endLimit: 10,
    currentPage: 1,
  });
  const topicID = topicList[0].topicID;
  const trail = await teacher(standIn, jwt, 'GetCWATrail', { groupID: 'g6a', topicID });
  const questionList = Array.from({ length: QUESTIONS }, (_, i) => ({
    ...trail.questionList[i % trail.questionList.length],
    _id: `B${i}`,
  }));
  await control(standIn, 'fault', { method: 'GetCWATrail', body: { ...trail, questionList }, times: RUNS });

  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const opens = [];
  const scrolls = [];
  const gaps = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    const session = await control(standIn, 'session', { username: 'asha.rao' });
    await page.addInitScript((token) => {
      localStorage.setItem(
        'root',
        JSON.stringify({ version: 1, appData: { showIntro: false, isLoggedIn: true, isTrustedDevice: 'S' } }),
      );
      localStorage.setItem('secure:root.token', token);
    }, session.token);
    await page.goto(site.url);
    await page.getByTestId('header-menu').waitFor();
    await wait(500);

    await watchFrameGaps(page);

    // the opening: from the navigation to the first question's frame measured
    const started = Date.now();
    await page.evaluate(
      ({ topicID }) =>
        window.__lumetra.navigationRef.navigate('App', {
          screen: 'CommonWrongAnswer',
          params: { groupID: 'g6a', topicID },
        }),
      { topicID },
    );
    await page
      .getByTestId('trail-head-count')
      .filter({ hasText: `${QUESTIONS} Questions` })
      .waitFor();
    await page.getByTestId('remediate-item-0-question-body-frame').contentFrame().locator('p').first().waitFor();
    opens.push(Date.now() - started);

    // the scroll: to the list's end until the last question is in view
    scrolls.push(
      await scrollToRow(page, '[data-testid="trail-list"]', `[data-testid="remediate-item-${QUESTIONS - 1}"]`),
    );
    await wait(300);
    gaps.push(await longestFrameGap(page));
    await page.close();
  }

  console.log(`common wrong answers, ${QUESTIONS} questions, ${RUNS} runs (chromium ${browser.version()})`);
  console.log(`  opening to the first question drawn:  median ${ms(median(opens))}, worst ${ms(Math.max(...opens))}`);
  console.log(
    `  scroll to the last question in view:  median ${ms(median(scrolls))}, worst ${ms(Math.max(...scrolls))}`,
  );
  console.log(`  longest gap between frames:           median ${ms(median(gaps))}, worst ${ms(Math.max(...gaps))}`);
} finally {
  await browser?.close();
  for (const stop of stops.reverse()) await stop();
  rmSync(work, { recursive: true, force: true });
}
