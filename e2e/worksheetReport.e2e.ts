import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, signIn, STAND_IN, standIn, test } from './fixtures';
import { tap } from './helpers';

type Report = {
  worksheetData: { worksheetID: string; worksheetName: string; startDate: string };
  studentStatus: Record<string, number>;
  CommonWrongAnswerCount?: number;
  ActiveWorksheetList: { pedagogyID: string; worksheetName: string }[];
  studentPerformanceInfo: { studentID: string; studentName: string }[];
};

type Asked = { groupID: string; worksheetID: string };
const reportBodies = async () =>
  (await standIn.log('GetWorksheetPerformanceReportV3')).map((entry) => entry.body as Asked);
const text = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();
const reportScreen = (page: Page) => page.getByTestId('screen-WorksheetReport');
const card = (page: Page) => reportScreen(page).getByTestId('worksheet-report-card');

/** The report as the stand-in builds it, asked with the app's own session. */
async function serviceReport(groupID: string, worksheetID: string): Promise<Report> {
  const [sent] = await standIn.log('GetWorksheetPerformanceReportV3');
  const reply = await fetch(`${STAND_IN}/Lumetra/Framework/Lumetra/Teacher/GetWorksheetPerformanceReportV3`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', jwt: sent.headers.jwt },
    body: JSON.stringify({ groupID, worksheetID }),
  });
  return reply.json();
}

/** Signs in, opens the Worksheets tab and the first active card's report. */
async function openFirstReport(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-Worksheet').click();
  const worksheets = page.getByTestId('screen-WorksheetScreen');
  const dueLine = await text(worksheets.getByTestId('active-item-0-date'));
  await tap(worksheets.getByTestId('active-item-0').getByTestId('worksheet-action-report'));
  await expect(card(page)).toBeVisible();
  return dueLine;
}

test.describe('the worksheet report', () => {
  test("opened from an active card it asks for the current class and shows the class's figures", async ({
    page,
    problems,
  }) => {
    const dueLine = await openFirstReport(page);
    const [asked] = await reportBodies();
    expect(asked).toEqual({ groupID: 'g6a', worksheetID: expect.any(String) });
    const report = await serviceReport('g6a', asked.worksheetID);
    await expect(card(page).getByTestId('worksheet-report-card-name')).toHaveText(
      new RegExp(`^${report.worksheetData.worksheetName}$`, 'i'),
    );
    // the report names the date the tab gives as the due date, a day still to come: no count of days ago
    const [, dueDate, daysLeft] = dueLine.match(/^Due on (.+?) \((-?\d+) days left\)$/)!;
    expect(Number(daysLeft)).toBeGreaterThan(0);
    expect(await text(card(page).getByTestId('worksheet-report-card-date'))).toBe(`Activated on ${dueDate}`);
    const lines = Object.entries(report.studentStatus).map(
      ([status, count]) => `${count} ${count === 1 ? 'Student' : 'Students'}${status}`,
    );
    expect(lines).toContain('1 StudentCompleted');
    for (const [position, line] of lines.entries())
      expect(await text(card(page).getByTestId(`worksheet-report-card-status-${position}`))).toBe(line);
    await expect(reportScreen(page).getByTestId('report-remediate-entry')).toHaveText(
      `${report.CommonWrongAnswerCount} QuestionsCommon Wrong Answers`,
    );
    await expect(
      reportScreen(page)
        .getByTestId(/^worksheet-report-table-row-\d+$/)
        .first(),
    ).toBeVisible();
    expectClean(problems);
  });

  test('the pager asks for the next class; a failed step keeps the class shown for the download and the summary', async ({
    page,
    problems,
  }) => {
    await openFirstReport(page);
    const [{ worksheetID }] = await reportBodies();
    await tap(card(page).getByTestId('worksheet-report-card-pager-next'));
    await expect(card(page).getByTestId('worksheet-report-card-pager-slot-2')).toHaveText('6B');
    await expect.poll(reportBodies).toEqual([
      { groupID: 'g6a', worksheetID },
      { groupID: 'g6b', worksheetID },
    ]);
    await expect(card(page).getByTestId('worksheet-report-card-status-2')).toHaveText('30 StudentsNot Started');

    await standIn.fault({ method: 'GetWorksheetPerformanceReportV3', body: { resultMessage: 'failure' } });
    await tap(card(page).getByTestId('worksheet-report-card-pager-next'));
    await expect.poll(async () => (await reportBodies()).length).toBe(3);
    expect((await reportBodies())[2]).toEqual({ groupID: 'g6c', worksheetID });
    await expect(card(page).getByTestId('worksheet-report-card-pager-slot-2')).toHaveText('6B');

    const downloadEvent = page.waitForEvent('download');
    await tap(reportScreen(page).getByTestId('worksheet-report-table-download'));
    const download = await downloadEvent;
    const [sent] = await standIn.log('DownloadWorksheetReport');
    expect(sent.body).toEqual({ groupID: 'g6b', worksheetID });
    expect(download.suggestedFilename()).toMatch(/^WorksheetReport\d{13}\.csv$/);
    const saved = await readFile((await download.path())!);
    expect(saved.subarray(3).toString('utf8')).toMatch(/^Student Name,Status,Accuracy,Progress\r\n/);

    await tap(card(page).getByTestId('worksheet-report-card-summary'));
    await expect
      .poll(async () => (await standIn.log('GetWorksheetProgressSummaryV3')).map((entry) => entry.body))
      .toEqual([{ groupID: 'g6b', worksheetID }]);
    expectClean(problems);
  });

  test('a download answered with a message saves nothing and shows nothing', async ({ page, problems }) => {
    await openFirstReport(page);
    await standIn.fault({ method: 'DownloadWorksheetReport', body: { resultCode: 'C001', resultMessage: 'failure' } });
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await tap(reportScreen(page).getByTestId('worksheet-report-table-download'));
    await expect.poll(async () => (await standIn.log('DownloadWorksheetReport')).length).toBe(1);
    await page.waitForTimeout(300);
    expect(downloads).toBe(0);
    await expect(card(page)).toBeVisible();
    expectClean(problems);
  });

  test('another active worksheet switches the card, the table and the download', async ({ page, problems }) => {
    await openFirstReport(page);
    const [{ worksheetID }] = await reportBodies();
    const report = await serviceReport('g6a', worksheetID);
    const other = report.ActiveWorksheetList.find((w) => w.pedagogyID !== worksheetID)!;
    const position = report.ActiveWorksheetList.indexOf(other);
    await tap(reportScreen(page).getByTestId(`report-active-worksheets-item-${position}`));
    await expect(card(page).getByTestId('worksheet-report-card-name')).toHaveText(
      new RegExp(`^${other.worksheetName}$`, 'i'),
    );
    expect((await reportBodies()).at(-1)).toEqual({ groupID: 'g6a', worksheetID: other.pedagogyID });
    const downloadEvent = page.waitForEvent('download');
    await tap(reportScreen(page).getByTestId('worksheet-report-table-download'));
    await downloadEvent;
    const [sent] = await standIn.log('DownloadWorksheetReport');
    expect(sent.body).toEqual({ groupID: 'g6a', worksheetID: other.pedagogyID });
    expectClean(problems);
  });

  test('a report whose worksheet is not active offers "Activate", which opens the save form', async ({
    page,
    problems,
  }) => {
    await standIn.fault({ method: 'GetWorksheetPerformanceReportV3', merge: { 'worksheetData.status': 'deactive' } });
    await openFirstReport(page);
    expect(await text(card(page).getByTestId('worksheet-report-card-date'))).toMatch(/^Deactivated on /);
    await expect(card(page).getByTestId('worksheet-report-card-deactivate')).toHaveCount(0);
    await tap(card(page).getByTestId('worksheet-report-card-activate'));
    await expect(page.getByTestId('screen-SaveOrActivateWorksheet')).toBeVisible();
    expectClean(problems);
  });
});
