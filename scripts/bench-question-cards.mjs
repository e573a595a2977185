// Measures the create-worksheet screen on a record of 80 question cards in chromium: a press on "+ Add" until the
// card reads "Added" and "My List" counts it, and the longest gap between frames meanwhile. Prints the figures.
//
//   node scripts/bench-question-cards.mjs [--runs N]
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
  median,
  numberOption,
  serveFolder,
  startStandIn,
  wait,
  watchFrameGaps,
} from './benchSupport.mjs';
import { root, testBuildEnv } from './common.mjs';

const RUNS = numberOption('runs', 5, 1);
const CARDS = 80;

const executablePath = findChromium();
if (!executablePath) {
  console.error('No chromium found (set CHROMIUM_PATH).');
  process.exit(1);
}

const ms = (value) => `${value.toFixed(1)} ms`;

async function control(url, path, body) {
  const response = await fetch(`${url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${path}: ${response.status}`);
  return response.json();
}

// Ten seeded questions of each of the eight grade-6 topics, so every add is one the stand-in knows.
const TYPES = ['MCQ', 'Blank', 'Dropdown'];
const record = {
  resultCode: 'C001',
  resultMessage: 'success',
  questionList: Array.from({ length: CARDS }, (_, i) => {
    const topic = `T60${Math.floor(i / 10) + 1}`;
    return {
      _id: `Q${topic.slice(1)}${String((i % 10) + 1).padStart(2, '0')}_r1`,
      questionType: TYPES[i % 3],
      questionBody: `<p>Question ${i + 1}: what is ${i + 2} halves of ${2 * i + 4}?</p>`,
      topicID: topic,
    };
  }),
  topicDetails: { topicID: 'T601', concepts: [] },
  settings: { MCQ: true, Blank: true, Dropdown: true },
};

const work = mkdtempSync(join(tmpdir(), 'bench-question-cards-'));
const stops = [];
let browser;
try {
  const standIn = await startStandIn();
  stops.push(standIn.stop);
  console.log('Making a test build…');
  exportWeb(root, join(work, 'dist'), { ...(await testBuildEnv()), EXPO_PUBLIC_SERVICE_URL: standIn.url });
  const site = await serveFolder(join(work, 'dist'));
  stops.push(site.stop);

  const { token } = await control(standIn.url, 'session', { username: 'asha.rao' });
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
  // signed in on a school device, as the browser tests open the app
  await page.addInitScript((jwt) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    const appData = { showIntro: false, isLoggedIn: true, isTrustedDevice: 'S' };
    localStorage.setItem('root', JSON.stringify({ version: 1, appData }));
    localStorage.setItem('secure:root.token', jwt);
  }, token);
  await page.goto(site.url);
  await page.getByTestId('tab-Worksheet').click();
  await page.getByTestId('worksheet-create').click();
  await page.getByTestId('panel-topic').click();
  await control(standIn.url, 'fault', { method: 'GetQuestionsForWorksheetV3', body: record });
  await page.getByTestId('record-T601_g6-arrow').click();
  await page.getByTestId('record-T601_g6-cards-0-add').waitFor();
  await wait(1000);

  await watchFrameGaps(page);

  const adds = [];
  for (let run = 0; run < RUNS; run += 1) {
    const card = `record-T601_g6-cards-${run}-add`;
    await page.getByTestId(card).scrollIntoViewIfNeeded();
    await wait(300);
    // from the press to the first frame in which the card reads "Added" and My List counts it
    await page.evaluate(
      ({ card, count }) => {
        const label = () => document.querySelector(`[data-testid="${card}-text"]`)?.textContent;
        const subtitle = () => document.querySelector('[data-testid="my-list-subtitle"]')?.textContent ?? '';
        window.__bench.add = new Promise((resolve) => {
          document.addEventListener(
            'pointerdown',
            () => {
              const started = performance.now();
              const check = () =>
                label() === 'Added' && subtitle().startsWith(`(${count} `)
                  ? resolve(performance.now() - started)
                  : requestAnimationFrame(check);
              requestAnimationFrame(check);
            },
            { once: true, capture: true },
          );
        });
      },
      { card, count: run + 1 },
    );
    await page.getByTestId(card).click();
    adds.push(await page.evaluate(() => window.__bench.add));
    await wait(300);
  }
  const longestFrame = await page.evaluate(() => window.__bench.longestFrame);

  console.log(`question cards, a record of ${CARDS}, ${RUNS} runs (chromium ${browser.version()})`);
  console.log(`  "+ Add" to "Added" and counted:  median ${ms(median(adds))}, worst ${ms(Math.max(...adds))}`);
  console.log(`  longest gap between frames:      ${ms(longestFrame)}`);
} finally {
  await browser?.close();
  for (const stop of stops.reverse()) await stop();
  rmSync(work, { recursive: true, force: true });
}
