import { expect, type Locator, type Page } from '@playwright/test';

import { setClocks, standIn, storeSession, SATURDAY_NOW } from './fixtures';
import { tap } from './helpers';

// The steps the students' browser tests share: signing in on the students' clock, the Students tab, the app's store.

export type Row = { name: string; category: string; studentID: string };
export type Hooks = {
  store: { getState(): Record<string, Record<string, unknown>>; dispatch(action: unknown): void };
  actions: Record<string, (...args: unknown[]) => unknown>;
  navigationRef: { navigate(name: string, params?: unknown): void };
};

export const WEEK = { groupID: 'g6a', startDate: '2025-03-01', endDate: '2025-03-07' };

export async function signIn(page: Page, username = 'asha.rao') {
  await setClocks(page, SATURDAY_NOW);
  const token = await standIn.session(username);
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  await expect(page.getByTestId('tab-host')).toBeVisible();
}

export const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState());

/** The rows of the stored report, as the stand-in sent them. */
export async function storedRows(page: Page): Promise<Row[]> {
  const report = (await state(page)).Student.usage_report as { usageDetails: { studentList: Row[] } };
  return report.usageDetails.studentList;
}

export async function openStudents(page: Page) {
  await page.getByTestId('tab-Students').click();
  const report = page.getByTestId('screen-StudentUsageReport');
  await expect(report.getByTestId('usage-report-top')).toBeVisible();
  return report;
}

/** The bodies of the report loads the stand-in has seen. */
export const loads = async () => (await standIn.log('GetClassUsageReportV3')).map((entry) => entry.body);

/** Signs in, opens the Students tab and empties the log of what that sent. */
export async function openStudentsFresh(page: Page) {
  await signIn(page);
  const report = await openStudents(page);
  await standIn.clearLog();
  return report;
}

export async function pickRange(report: Locator, position: number) {
  await tap(report.getByTestId('usage-report-range-button'));
  await report.page().getByTestId(`usage-report-range-row-${position}`).click();
}

export async function closeSuccess(page: Page, heading: string, message: string) {
  await expect(page.getByTestId('app-success-heading')).toHaveText(heading);
  await expect(page.getByTestId('app-success-message')).toHaveText(message);
  await page.getByTestId('app-success-button').click();
  await expect(page.getByTestId('app-success')).toBeHidden();
}
