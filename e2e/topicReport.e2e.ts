import { readFile } from 'node:fs/promises';

import { expect, expectClean, standIn, test } from './fixtures';
import { tap } from './helpers';
import { askDirectly, currentRoute, inReport, openReportFromCard, reportScreen, SHARED } from './topicReportHelpers';
import { bodies, popup, signIn } from './topicsHelpers';

type Row = { name: string; progress: number };

// Chromium says so when the sandboxed frame of a question refuses a handler in its body: that is the point.
const BLOCKED_CONTENT_SCRIPT = [/Blocked script execution in 'about:srcdoc'/];

/**
 * Browsers report computed colours as decimal rgb, so the hex value is converted for toHaveCSS.
 * The slices start at 1, 3 and 5 to skip the "#": "#F6401C" gives F6, 40 and 1C, hence "rgb(246,
 * 64, 28)".
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
/**
 * In the order of the first three categories on the card. A category after those takes the high
 * colour again.
 */
const COLOURS = { alert: '#F6401C', medium: '#F8BA00', high: '#00CE98' };

test.describe('the topic report', () => {
  test('from a 6A card: the report, then its remediation; the card, the counts and a sortable row per student', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await standIn.clearLog();
    const topic = await openReportFromCard(page);
    const body = { groupID: 'g6a', reportType: 'performance', topicID: topic.topicID };
    await expect(inReport(page, 'report-card')).toBeVisible();
    // The prefix matches both report calls. An array in toMatchObject also fixes length and order,
    // so a repeated call or a remediation request sent first would fail.
    expect((await standIn.log()).filter((e) => e.method.startsWith('GetClassLearningReport'))).toMatchObject([
      { method: 'GetClassLearningReportV3', body },
      { method: 'GetClassLearningReportRemediateV3', body },
    ]);

    // Asked for only after the log check, so this direct request cannot end up among the entries
    // compared there.
    const report = await (await askDirectly('GetClassLearningReportV3', body)).json();
    const info = report.topicDetails.data.topicInfo;
    await expect(inReport(page, 'report-card-date')).toHaveText('Activated on Jan 04, 2027');
    await expect(inReport(page, 'report-card-ring-value')).toHaveText(String(info.overallProgress));
    // the first card's topic is at 0 %: the alert colour
    await expect(reportScreen(page).locator('[data-testid="report-card-ring-fill"]')).toHaveAttribute(
      'stroke',
      COLOURS.alert,
    );
    // There is no space before "Completed" because the text of neighbouring elements is read as
    // one string.
    await expect(inReport(page, 'report-card-completed')).toHaveText(
      `${info.data.studentsCompleted.completed}/30Completed`,
    );
    // The counts are taken by position, so this relies on the service sending its categories in
    // the order the card shows them.
    const counts = Object.values(report.topicDetails.data.progressInfo as Record<string, { count: number }>);
    for (const [i, colour] of [COLOURS.alert, COLOURS.medium, COLOURS.high].entries()) {
      await expect(inReport(page, `report-card-category-${i}`)).toContainText(`${counts[i].count} Students`);
      await expect(inReport(page, `report-card-category-${i}-title`)).toHaveCSS('color', rgb(colour));
    }
    await expect(inReport(page, 'report-card-category-0-title')).toHaveText('Needs Attention');
    // The array requires exactly four remediation entries in this order. The number of students is
    // left open by a pattern.
    await expect(reportScreen(page).locator('[data-testid^="remediation-"][data-testid$="-count"]')).toHaveText([
      '8 Questions',
      '4 Concept',
      /^\d+ Students$/,
      '3 Misconceptions',
    ]);

    // the first press on a heading sorts descending
    const rows = (report.topicPerformanceReport.studentList as Row[]).filter((row) => row.name);
    // Swapping a and b in the comparison gives descending order; the base sensitivity ignores case
    // and accents. Names are sorted here separately so the screen is checked against an
    // independent result.
    const names = rows.map((row) => row.name).sort((a, b) => b.localeCompare(a, 'en', { sensitivity: 'base' }));
    await tap(inReport(page, 'topic-report-list-sort-name'));
    await expect(inReport(page, 'topic-report-list-row-0-name')).toHaveText(names[0]);
    await expect(inReport(page, 'topic-report-list-row-1-name')).toHaveText(names[1]);
    // the last row is the last student's: the empty entry is gone
    const list = inReport(page, 'topic-report-list');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is placed inside the list, 20 px
    // above its lower edge.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);
    // isVisible answers at once without waiting, hence the short pause after each turn. The limit
    // of 15 turns ends the loop if the row never comes; the check after it then fails. Rows count
    // from 0, so row 29 is the thirtieth student.
    for (let turn = 0; turn < 15 && !(await inReport(page, 'topic-report-list-row-29').isVisible()); turn++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await expect(inReport(page, 'topic-report-list-row-29-name')).toHaveText(names[29]);
    await expect(inReport(page, 'topic-report-list-row-30')).toHaveCount(0);
    expectClean(problems);
  });

  test('the pager loads 6B, "Download" saves 6B\'s file, the rows and the remediation open for 6B', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openReportFromCard(page, SHARED);
    await expect(inReport(page, 'report-card-pager-slot-2')).toHaveText('6A');
    // 6A is the first class of this topic's pager and 6B the last, so "previous" is disabled here
    // and "next" after one step.
    await expect(inReport(page, 'report-card-pager-previous')).toBeDisabled();
    await standIn.clearLog();
    await tap(inReport(page, 'report-card-pager-next'));
    await expect(inReport(page, 'report-card-pager-slot-2')).toHaveText('6B');
    const body = { groupID: 'g6b', reportType: 'performance', topicID: SHARED };
    // The remediation request follows the report request, so once it is in the log the other one
    // is there too and needs no polling.
    await expect.poll(() => bodies('GetClassLearningReportRemediateV3')).toEqual([body]);
    expect(await bodies('GetClassLearningReportV3')).toEqual([body]);
    await expect(inReport(page, 'report-card-pager-next')).toBeDisabled();
    const sixB = await (await askDirectly('GetClassLearningReportV3', body)).json();
    const firstOfB = sixB.topicPerformanceReport.studentList[0];
    await expect(inReport(page, 'topic-report-list-row-0-name')).toHaveText(firstOfB.name);

    // The wait starts before the press and is awaited after it. Started later, it could miss a
    // download that begins at once.
    const downloadEvent = page.waitForEvent('download');
    await tap(inReport(page, 'topic-report-list-download'));
    const download = await downloadEvent;
    expect(download.suggestedFilename()).toMatch(/^ClassLearningReport\d+\.csv$/);
    expect(await bodies('DownloadClassLearningReport')).toEqual([{ groupID: 'g6b', topicID: SHARED }]);
    const direct = await askDirectly('DownloadClassLearningReport', { groupID: 'g6b', topicID: SHARED });
    // The saved file is compared byte for byte with the service's answer, so a change of encoding
    // or line ends on the way would show.
    expect((await readFile((await download.path())!)).equals(Buffer.from(await direct.arrayBuffer()))).toBe(true);

    await tap(inReport(page, 'topic-report-list-row-0-open'));
    await expect(page.getByTestId('screen-StudentTrail')).toBeVisible();
    expect(await currentRoute(page)).toMatchObject({
      name: 'StudentTrail',
      params: { studentID: firstOfB.UPID, topicID: SHARED, groupID: 'g6b' },
    });
    // Each turn begins by going back, first from StudentTrail and then from the remediation screen
    // opened in the turn before. The name serves both as the end of the test id and as the
    // expected route.
    for (const route of ['CommonWrongAnswer', 'WeakConcepts', 'ConceptsNotLearned', 'Misconception']) {
      await page.goBack();
      await expect(reportScreen(page)).toBeVisible();
      await tap(inReport(page, `remediation-${route}`));
      await expect
        .poll(() => currentRoute(page))
        .toMatchObject({
          name: route,
          params: { groupID: 'g6b', topicID: SHARED },
        });
    }
    // The question screens visited above may cause this one browser message; other problems still
    // fail the test.
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('"Deactivate", then "Activate Again": each reloads the card in its new state; a "failure" shows the error and reloads', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const topic = await openReportFromCard(page);
    const deactivate = popup(page, 'deactivate-dialog');
    await tap(inReport(page, 'report-card-deactivate'));
    await deactivate.getByText(/^Class 6A/).click();
    // Cleared before the confirming press, so the log below shows exactly one reload of the report
    // caused by the deactivation.
    await standIn.clearLog();
    await deactivate.getByRole('button', { name: 'Deactivate', exact: true }).click();
    await expect(page.getByTestId('app-success-message')).toHaveText('Deactivated the topic successfully');
    await page.getByTestId('app-success-button').click();
    await expect(inReport(page, 'report-card-date')).toHaveText('Deactivated on Jan 04, 2027');
    expect(await bodies('GetClassLearningReportV3')).toEqual([
      { groupID: 'g6a', reportType: 'performance', topicID: topic.topicID },
    ]);

    await standIn.clearLog();
    await tap(inReport(page, 'report-card-activate-again'));
    await expect(page.getByTestId('app-success-heading')).toHaveText('Activated the topic Successfully');
    await expect(page.getByTestId('app-success-message')).toHaveText(topic.topicName);
    await page.getByTestId('app-success-button').click();
    await expect(inReport(page, 'report-card-deactivate')).toBeVisible();
    await expect(inReport(page, 'report-card-date')).toHaveText('Activated on Jan 04, 2027');
    expect(await bodies('ReactivateTopicForGroup')).toEqual([{ groupID: 'g6a', topicID: topic.topicID }]);

    // deactivated again, a refused reactivation shows the service's message and the report still reloads
    await tap(inReport(page, 'report-card-deactivate'));
    await deactivate.getByText(/^Class 6A/).click();
    await deactivate.getByRole('button', { name: 'Deactivate', exact: true }).click();
    await page.getByTestId('app-success-button').click();
    await expect(inReport(page, 'report-card-activate-again')).toBeVisible();
    // The topic must be deactivated again first, because "Activate Again" is offered only in that
    // state.
    await standIn.fault({
      method: 'ReactivateTopicForGroup',
      body: { resultCode: 'TE002', resultMessage: 'failure' },
    });
    await standIn.clearLog();
    await tap(inReport(page, 'report-card-activate-again'));
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await expect(page.getByTestId('app-error-message')).toHaveText('failure');
    // Checked before the error is dismissed: the reload does not wait for the button. It is polled
    // because the request may arrive after the message is shown.
    await expect.poll(() => bodies('GetClassLearningReportV3')).toHaveLength(1);
    await page.getByTestId('app-error-button').click();
    await expect(inReport(page, 'report-card-activate-again')).toBeVisible();
    expectClean(problems);
  });

  test('"Mark as Priority" in the menu opens the dialog on this topic; setting it reloads the report with the tag', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const topic = await openReportFromCard(page);
    await expect(inReport(page, 'report-card-priority')).toHaveCount(0);
    await tap(inReport(page, 'report-card-menu'));
    await popup(page, 'report-card-menu-card').getByRole('menuitem', { name: 'Mark as Priority' }).click();
    const main = popup(page, 'priority-dialog');
    await expect(main.getByTestId('priority-dialog-topics-text')).toHaveText(topic.topicName);
    await main.getByRole('button', { name: 'Set Priority', exact: true }).click();
    // 6A has a priority topic already: the question, then the replacement
    const question = popup(page, 'priority-confirmation');
    // Cleared after "Set Priority", so the check covers only what "Confirm" sends: one request
    // with forceAdd set to true.
    await standIn.clearLog();
    await question.getByRole('button', { name: 'Confirm' }).click();
    await expect(inReport(page, 'report-card-priority')).toHaveText('Priority');
    expect(await bodies('MarkTopicAsPriority')).toEqual([{ groupID: 'g6a', topicID: topic.topicID, forceAdd: true }]);
    // The tag is already on screen at this point, so the reload has happened and the log can be
    // read once.
    expect(await bodies('GetClassLearningReportV3')).toHaveLength(1);
    expectClean(problems);
  });

  test('a "failure" with a body shows the empty view with its message, and nothing breaks', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    // Set before the report is opened, since opening it sends the request that has to fail.
    await standIn.fault({
      method: 'GetClassLearningReportV3',
      body: { resultCode: 'TE002', resultMessage: 'failure' },
    });
    await openReportFromCard(page);
    await expect(reportScreen(page).getByTestId('no-data-text')).toHaveText('No Data Available');
    await expect(inReport(page, 'report-card')).toHaveCount(0);
    expectClean(problems);
  });

  test('a fourth category takes the last colour too', async ({ page, problems }) => {
    await signIn(page);
    await standIn.fault({
      method: 'GetClassLearningReportV3',
      merge: { 'topicDetails.data.progressInfo.mastered': { count: 2 } },
    });
    await openReportFromCard(page);
    // Three colours serve four categories, so index 3 falls back to the last colour. The title
    // "Mastered" comes right after the count in the joined text.
    await expect(inReport(page, 'report-card-category-3')).toHaveText('2 StudentsMastered');
    await expect(inReport(page, 'report-card-category-3-title')).toHaveCSS('color', rgb(COLOURS.high));
    expectClean(problems);
  });
});
