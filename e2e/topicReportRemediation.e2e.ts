import type { Locator, Page } from '@playwright/test';

import { ports } from '../scripts/ports.js';
import { expect, expectClean, standIn, test } from './fixtures';
import { tap } from './helpers';
import { askDirectly, inReport, openReportFromCard, SHARED } from './topicReportHelpers';
import { bodies, signIn } from './topicsHelpers';

// Chromium says so when the sandboxed frame refuses the content's handler: that is the point.
const BLOCKED_CONTENT_SCRIPT = [/Blocked script execution in 'about:srcdoc'/];
// A pull empties the list at once, frames and all: a question's hostile picture (its src "x", on the app's own
// origin) still on its way is given up with its frame.
const PICTURE_OF_EMPTIED_LIST = new RegExp(`^requestfailed: http://127\\.0\\.0\\.1:${ports.web}/x net::ERR_ABORTED$`);

/**
 * Holds just the reply fields these tests read. Two absences matter: a question without mcqPattern
 * has no choices to check, and a choice without accuracy is expected on screen as 0%.
 */
type Question = {
  questionBody: string;
  misconception?: string;
  response: { mcqPattern?: { choices: { accuracy?: number }[] } };
  classWise: { accuracy: number };
  gradeWise: { accuracy: number };
  nationWise: { accuracy: number };
};
/**
 * Reply shape used for GetCWATrail and GetMisconceptsTrail alike. It is a compile-time claim about
 * parsed JSON; nothing checks it at run time.
 */
type Trail = { topicName: string; groupName: string; questionList: Question[] };

const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** The words a question's frame shows before its first answer slot. */
const leadingText = (body: string) =>
  body
    .replace(/<[^>]+>/g, '')
    .split('[')[0]
    .replace(/&times;/g, '×')
    .trim();

/**
 * A question's body is drawn inside an iframe, so locators of the outer page do not see its text;
 * contentFrame steps into that document.
 */
const frameOf = (scope: Locator, testID: string) => scope.getByTestId(`${testID}-question-body-frame`).contentFrame();

/** Wheels a list down until the row is drawn (the list draws only the rows near its view). */
async function reveal(page: Page, list: Locator, row: Locator) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put on the list's
  // centre. The list must already be drawn: boundingBox gives null otherwise and the next line
  // throws.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Goes downwards only, at most 40 turns of 300 px, that is 12000 px. A caller that wants a row
  // above the present position has to wheel back to the top first. The short pause in each turn
  // lets the list draw new rows before they are counted again.
  for (let turn = 0; turn < 40 && (await row.count()) === 0; turn++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  // The loop ends once the row exists, which may still be outside the view. If the row was never
  // drawn, this call waits for it and fails the test.
  await row.scrollIntoViewIfNeeded();
}

/**
 * Needs the report on screen, as the button is looked up inside it. Returns the view's locator, so
 * later lookups cannot match equal testIDs on another screen.
 */
async function openView(page: Page, route: string) {
  await tap(inReport(page, `remediation-${route}`));
  const view = screenOf(page, route);
  await expect(view).toBeVisible();
  return view;
}

/**
 * Asks as the demo teacher through a request of its own, apart from the page, so the expected
 * values do not come from the app under test.
 */
async function trailOf(method: string, groupID: string, topicID: string): Promise<Trail> {
  return (await askDirectly(method, { groupID, topicID })).json();
}

test.describe('the remediation views of a topic report', () => {
  test('Common Wrong Answers: the sticky head, eight numbered questions, choice shares and the three levels; the hostile body runs nothing', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const topic = await openReportFromCard(page);
    // Cleared after the report has loaded and before the view opens: the exact comparison below
    // then also proves that opening asks just once.
    await standIn.clearLog();
    const view = await openView(page, 'CommonWrongAnswer');
    const title = await page.title();
    expect(await bodies('GetCWATrail')).toEqual([{ groupID: 'g6a', topicID: topic.topicID }]);
    const trail = await trailOf('GetCWATrail', 'g6a', topic.topicID);
    await expect(view.getByTestId('trail-head-title')).toHaveText(`${trail.topicName}: CLASS 6A`);
    await expect(view.getByTestId('trail-head-count')).toHaveText('8 Questions');
    // Rows are visited in ascending order because reveal can only move down. TestIDs count from 0
    // and the printed numbers from 1, so remediate-item-0 shows "1.".
    for (const [i, question] of trail.questionList.entries()) {
      const row = `remediate-item-${i}`;
      await reveal(page, view.getByTestId('trail-list'), view.getByTestId(row));
      await expect(view.getByTestId(`${row}-question-number`)).toHaveText(`${i + 1}.`);
      // Only the text before the first answer slot is compared. For example "<p>3 &times; 4 =
      // [1]</p>" loses its tags, is cut at "[", and ends as "3 × 4 =".
      await expect(frameOf(view, row).locator('body')).toContainText(leadingText(question.questionBody));
      // Pins the order of the labels, with the figure in front of its label and no space between,
      // since the text of the separate elements is joined. The exact figures are checked one by
      // one below.
      await expect(view.getByTestId(`${row}-accuracy`)).toHaveText(
        /^Accuracy\d+%Class Level\d+%School Level\d+%National Level$/,
      );
      await expect(view.getByTestId(`${row}-classWise`)).toHaveText(`${question.classWise.accuracy}%`);
      await expect(view.getByTestId(`${row}-gradeWise`)).toHaveText(`${question.gradeWise.accuracy}%`);
      await expect(view.getByTestId(`${row}-nationWise`)).toHaveText(`${question.nationWise.accuracy}%`);
      for (const [k, choice] of (question.response.mcqPattern?.choices ?? []).entries()) {
        await expect(view.getByTestId(`${row}-question-option-${k}-accuracy`)).toHaveText(`${choice.accuracy ?? 0}%`);
      }
    }
    // Makes sure the data really holds the case behind the 0% fallback: exactly one choice whose
    // accuracy is absent or zero.
    expect(
      trail.questionList.flatMap((q) => q.response.mcqPattern?.choices ?? []).filter((c) => !c.accuracy),
    ).toHaveLength(1);

    // the picture's handler never runs: the page keeps its title and gains nothing
    const hostile = trail.questionList.findIndex((q) => /onerror=/.test(q.questionBody));
    // The loop above left the list at its last question and reveal cannot go up, so the search for
    // the hostile question starts again from the top.
    await page.mouse.wheel(0, -20000);
    await reveal(page, view.getByTestId('trail-list'), view.getByTestId(`remediate-item-${hostile}`));
    const frame = view.getByTestId(`remediate-item-${hostile}-question-body-frame`);
    // Proves that the picture did get into the frame. Without it, the checks that nothing ran
    // would also pass on an empty body.
    await expect(frame.contentFrame().locator('img')).toHaveCount(1);
    // Something that must not happen cannot be waited for, so the picture gets a fixed half second
    // to fail and try its handler.
    await page.waitForTimeout(500);
    expect(await page.title()).toBe(title);
    // The title was first read after the view opened, when a handler could already have changed
    // it. Comparing the two readings alone would miss that.
    expect(title).not.toContain('hacked');
    expect(await page.evaluate(() => (window as unknown as { __hacked?: unknown }).__hacked)).toBeUndefined();
    // With no allow-scripts token the browser refuses scripts and inline handlers in the frame.
    // The match is exact, so any added token fails here.
    expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');

    // the head stays at the top while the questions scroll under it
    await page.mouse.wheel(0, -20000);
    // Waits until the list is back at its top, so that the head is measured from a known position.
    await expect(view.getByTestId('remediate-item-0-question-number')).toBeInViewport();
    const head = view.getByTestId('trail-head');
    const before = (await head.boundingBox())!.y;
    const list = (await view.getByTestId('trail-list').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 1500);
    // Shows that the list did scroll; an unmoved head would mean nothing otherwise.
    await expect(view.getByTestId('remediate-item-0-question-number')).not.toBeInViewport();
    // Zero digits of precision lets the position differ by less than half a pixel.
    expect((await head.boundingBox())!.y).toBeCloseTo(before, 0);
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test("back, the pager to 6B, and another topic's report: Common Wrong Answers asks again each time", async ({
    page,
    problems,
  }) => {
    await signIn(page);
    // The pager changes the class and keeps the topic, so the test needs a topic that both classes
    // have.
    await openReportFromCard(page, SHARED);
    let view = await openView(page, 'CommonWrongAnswer');
    await expect(view.getByTestId('trail-head-title')).toHaveText(/: CLASS 6A$/);
    await page.goBack();
    await tap(inReport(page, 'report-card-pager-next'));
    // Waits for the pager to stand on 6B before the log is cleared and the view opened, as the
    // view takes its class from the report.
    await expect(inReport(page, 'report-card-pager-slot-2')).toHaveText('6B');
    await standIn.clearLog();
    view = await openView(page, 'CommonWrongAnswer');
    await expect(view.getByTestId('trail-head-title')).toHaveText(/: CLASS 6B$/);
    expect(await bodies('GetCWATrail')).toEqual([{ groupID: 'g6b', topicID: SHARED }]);

    // Two steps back: from the view to the report, then from the report to the topic list.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('screen-ActiveTopic')).toBeVisible();
    await page.mouse.wheel(0, -20000);
    const other = await openReportFromCard(page);
    await standIn.clearLog();
    view = await openView(page, 'CommonWrongAnswer');
    await expect(view.getByTestId('trail-head-count')).toBeVisible();
    // The class is 6A again: paging inside the earlier report did not change the class that the
    // Topics tab opens reports for.
    expect(await bodies('GetCWATrail')).toEqual([{ groupID: 'g6a', topicID: other.topicID }]);
    const trail = await trailOf('GetCWATrail', 'g6a', other.topicID);
    await expect(view.getByTestId('trail-head-title')).toHaveText(`${trail.topicName}: CLASS 6A`);
    await expect(frameOf(view, 'remediate-item-0').locator('body')).toContainText(
      leadingText(trail.questionList[0].questionBody),
    );
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('Misconceptions: the note shows on the questions that carry one only', async ({ page, problems }) => {
    await signIn(page);
    const topic = await openReportFromCard(page);
    const view = await openView(page, 'Misconception');
    const trail = await trailOf('GetMisconceptsTrail', 'g6a', topic.topicID);
    await expect(view.getByTestId('trail-head-count')).toHaveText(`${trail.questionList.length} Questions`);
    for (const [i, question] of trail.questionList.entries()) {
      const note = view.getByTestId(`remediate-item-${i}-question-misconception`);
      // The label and the note are separate pieces of text that read as one string, hence no space
      // after "Misconception".
      if (question.misconception) await expect(note).toHaveText(`Misconception${question.misconception}`);
      else await expect(note).toHaveCount(0);
    }
    // Guards the data: three questions carry a note, so the first branch of the loop is really
    // exercised.
    expect(trail.questionList.filter((q) => q.misconception)).toHaveLength(3);
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('a pull on either list empties it and shows the new reply, or "No Data Available" after a failed reload', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openReportFromCard(page);
    // Both views have the same head, list and pull control, so one run of steps serves them, each
    // with the method it loads from.
    for (const [route, method] of [
      ['CommonWrongAnswer', 'GetCWATrail'],
      ['Misconception', 'GetMisconceptsTrail'],
    ]) {
      const view = await openView(page, route);
      // The opening load must be over before a fault is set, or that load could take the fault in
      // place of the pull.
      await expect(view.getByTestId('trail-head-count')).toBeVisible();
      // The merge changes only the topic name, which marks the new reply. The delay keeps the
      // emptied list on screen long enough for the next check to see it.
      await standIn.fault({ method, merge: { topicName: 'Renamed topic' }, delayMs: 800 });
      await view.getByTestId('test-pull-to-refresh').press('Enter');
      await expect(view.getByTestId('trail-list')).toHaveCount(0);
      await expect(view.getByTestId('trail-head-title')).toHaveText('Renamed topic: CLASS 6A');
      await standIn.fault({ method, status: 500, body: { msg: 'Service unavailable' } });
      await view.getByTestId('test-pull-to-refresh').press('Enter');
      // The click waits for the error to show and then closes it, so the empty state below is read
      // after the failure.
      await page.getByTestId('app-error-button').click();
      await expect(view.getByTestId('no-data-text')).toHaveText('No Data Available');
      // Returns to the report, where the next round looks for its button.
      await page.goBack();
    }
    expectClean(problems, [...BLOCKED_CONTENT_SCRIPT, PICTURE_OF_EMPTIED_LIST]);
  });

  test('Weak Concepts: the figures; two rows open with their own questions; closing and reopening asks again; a failed call leaves the row closed', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const topic = await openReportFromCard(page);
    const view = await openView(page, 'WeakConcepts');
    await expect(view.getByTestId('weak-concept-header')).toHaveText('Numbers: Class 6A');
    // The reply's order is the order of the rows: entry 0 belongs to weak-concept-0.
    const { conceptsList } = await (
      await askDirectly('WeakConceptsDetails', { groupID: 'g6a', topicID: topic.topicID })
    ).json();
    const [first, second] = conceptsList;
    await expect(view.getByTestId('weak-concept-0-name')).toHaveText(first.name);
    // Figure and caption are joined without a space: 12 of 30 students would read "12/30Students
    // Attempted".
    await expect(view.getByTestId('weak-concept-0-attempted')).toHaveText(
      `${first.noOfStudentsCompleted}/${first.totalNoOfStudent}Students Attempted`,
    );
    await expect(view.getByTestId('weak-concept-0-accuracy')).toHaveText(`${first.accurancy}%Accuracy`);

    // Cleared after the direct call above, so the log holds what opening the rows asks and nothing
    // earlier.
    await standIn.clearLog();
    await tap(view.getByTestId('weak-concept-0-toggle'));
    await tap(view.getByTestId('weak-concept-1-toggle'));
    await expect(view.getByTestId('weak-concept-1-toggle')).toHaveAttribute('aria-expanded', 'true');
    // Opening a row uses the same method as Common Wrong Answers, narrowed by a conceptID. There
    // is one request for each row, in the order of the taps.
    expect(await bodies('GetCWATrail')).toEqual([
      { conceptID: first._id, topicID: topic.topicID, groupID: 'g6a' },
      { conceptID: second._id, topicID: topic.topicID, groupID: 'g6a' },
    ]);
    for (const [i, concept] of [first, second].entries()) {
      const trail: Trail = await (
        await askDirectly('GetCWATrail', { conceptID: concept._id, topicID: topic.topicID, groupID: 'g6a' })
      ).json();
      // The prefix keeps to one concept's row and the suffix picks the number element of a
      // question, so each question counts once.
      await expect(
        view.locator(`[data-testid^="weak-concept-${i}-question-"][data-testid$="-question-number"]`),
      ).toHaveCount(trail.questionList.length);
      await expect(frameOf(view, `weak-concept-${i}-question-0`).locator('body')).toContainText(
        leadingText(trail.questionList[0].questionBody),
      );
    }

    // Cleared again because the direct calls in the loop use the same method as the rows.
    await standIn.clearLog();
    await tap(view.getByTestId('weak-concept-0-toggle'));
    await expect(view.getByTestId('weak-concept-0-question-0')).toHaveCount(0);
    await tap(view.getByTestId('weak-concept-0-toggle'));
    await expect(view.getByTestId('weak-concept-0-question-0')).toBeVisible();
    // One request for closing and reopening together: closing asks nothing, and the questions
    // shown before are not reused.
    expect(await bodies('GetCWATrail')).toEqual([{ conceptID: first._id, topicID: topic.topicID, groupID: 'g6a' }]);

    // Set for a row not opened so far, and only after the successful openings are done.
    await standIn.fault({ method: 'GetCWATrail', status: 500, body: { msg: 'Service unavailable' } });
    await tap(view.getByTestId('weak-concept-2-toggle'));
    // Waiting for the error comes first: before the reply, a closed row would prove nothing about
    // the failure.
    await page.getByTestId('app-error-button').click();
    await expect(view.getByTestId('weak-concept-2-toggle')).toHaveAttribute('aria-expanded', 'false');
    await expect(view.getByTestId('weak-concept-2-question-0')).toHaveCount(0);
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('Concepts not learned: numbered rows with their students, open together; the empty one opens to nothing; the buttons only say "Work In Progress"', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const topic = await openReportFromCard(page);
    const view = await openView(page, 'ConceptsNotLearned');
    const { data } = await (
      await askDirectly('GetConceptsNotLearnedV3', { groupID: 'g6a', topicID: topic.topicID })
    ).json();
    await expect(view.getByTestId('not-learned-band')).toHaveText(`${data.topicDetails.topicName}: CLASS 6A`);
    // Each entry is an object with the concept's name as its single key. {"Fractions": {count: 2}}
    // becomes ["Fractions", {count: 2}], which the loop takes apart.
    const entries = (data.conceptDetails as Record<string, { count: number; studentDetails: object[] }>[]).map(
      (entry) => Object.entries(entry)[0],
    );
    for (const [i, [name, value]] of entries.entries()) {
      await expect(view.getByTestId(`not-learned-${i}-name`)).toHaveText(`${i + 1}. ${name}`);
      await expect(view.getByTestId(`not-learned-${i}-count`)).toHaveText(`${value.count} Students`);
    }
    // The last concept is the one without students; the final two checks of its row rest on that.
    const last = entries.length - 1;
    await tap(view.getByTestId('not-learned-0-toggle'));
    await tap(view.getByTestId('not-learned-1-toggle'));
    await tap(view.getByTestId(`not-learned-${last}-toggle`));
    // A student is likewise a one-key object, name to accuracy: {"A": 40} is drawn as
    // "A40%Accuracy".
    const [[student, accuracy]] = Object.entries(entries[0][1].studentDetails[0]);
    await expect(view.getByTestId('not-learned-0-student-0')).toContainText(`${student}${accuracy}%Accuracy`);
    await expect(view.locator('[data-testid^="not-learned-1-student-"]')).not.toHaveCount(0);
    // Confirms that the last row is open, so the missing students below mean an empty list and not
    // a closed row.
    await expect(view.getByTestId(`not-learned-${last}-toggle`)).toHaveAttribute('aria-expanded', 'true');
    await expect(view.locator(`[data-testid^="not-learned-${last}-student-"]`)).toHaveCount(0);

    await standIn.clearLog();
    for (const button of ['message-student', 'message-parent']) {
      // The testID names the row and the button but no student, so it may match once per student;
      // first() settles on one.
      await tap(view.getByTestId(`not-learned-0-${button}`).first());
      await expect(page.getByText('Work In Progress')).toBeVisible();
      // Waits for the message to leave the view; otherwise the second button could pass on the
      // message of the first.
      await expect(page.getByText('Work In Progress')).not.toBeInViewport({ timeout: 4000 });
    }
    // Called without a method name, so a request of any kind fails the test.
    expect(await standIn.log()).toEqual([]);
    expectClean(problems);
  });
});
