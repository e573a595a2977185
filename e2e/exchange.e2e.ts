import { readFile } from 'node:fs/promises';

import { expect, expectClean, STAND_IN, standIn, storeSession, test } from './fixtures';

type Hooks = {
  ApiService: { POST(method: string, body?: unknown): Promise<unknown> };
  store: { dispatch(action: unknown): void; getState(): { UIData: Record<string, unknown> } };
  actions: { setDownloadExtn(target: Record<string, string>): unknown };
};

test('the temporary token and a downloaded file cross a real exchange with the service', async ({ page, problems }) => {
  // first launch: the tempjwt reply header is readable cross-origin and goes back as temp_jwt
  await page.goto('/');
  await expect(page.getByTestId('screen-AppIntro')).toBeVisible();
  await expect.poll(async () => (await standIn.log('GetConfig')).length).toBe(1);
  // The token can be sent back only after a first reply has delivered it, so the second GetConfig
  // is the one examined.
  await page.reload();
  await expect.poll(async () => (await standIn.log('GetConfig')).length).toBe(2);
  const [, second] = await standIn.log('GetConfig');
  expect(second.headers.temp_jwt).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

  // a signed-in download arrives as the browser's download, named as the screen asked, byte for byte
  const token = await standIn.session('asha.rao');
  // This registers a script that runs at page load, so the session takes effect with the goto that
  // follows.
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  const body = { groupID: 'g6a', startDate: '2026-12-28', endDate: '2027-01-03' };
  const downloadEvent = page.waitForEvent('download');
  // The callback runs inside the page and cannot see the test's variables, so the request body is
  // passed in as an argument.
  await page.evaluate(async (request) => {
    const hooks = (window as unknown as { __lumetra: Hooks }).__lumetra;
    hooks.store.dispatch(hooks.actions.setDownloadExtn({ downloadFileName: 'Usage 6A', downloadExtn: 'csv' }));
    await hooks.ApiService.POST('DownloadClassUsageReport', request);
  }, body);
  const download = await downloadEvent;
  expect(download.suggestedFilename()).toBe('Usage 6A.csv');
  const saved = await readFile((await download.path())!);
  const direct = await fetch(`${STAND_IN}/Lumetra/Framework/Lumetra/Teacher/DownloadClassUsageReport`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', jwt: token },
    body: JSON.stringify(body),
  });
  expect(saved.equals(Buffer.from(await direct.arrayBuffer()))).toBe(true);
  // Two empty files would also be equal; a comma shows that there is content.
  expect(saved.toString('utf8')).toContain(',');
  // The stored name must be cleared after use, or a later download could inherit it. Polling
  // allows for the clearing to come after the download event.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState().UIData.downloadFileName,
      ),
    )
    .toBe('');
  expectClean(problems);
});
