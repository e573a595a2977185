/*
 * Opens a topic's concepts from its card menu, then the sample questions of one concept, and
 * compares what is shown with the replies caught on the way. Question bodies live in iframes and
 * are reached through `frame`, while the options' badges sit on the page itself and are judged by
 * colour. The second test plants a body of its own to see which of its resources the browser
 * fetches.
 */
import type { Page } from '@playwright/test';

import { expect, expectClean, STAND_IN, standIn, test } from './fixtures';
import { tap } from './helpers';
import { bodies, openTopics, popup, shown, signIn, stored } from './topicsHelpers';

type Concept = { id: string; name: string; used: boolean; hasActivity: boolean; activityList: string[] };
type ViewReply = { topicSummary: { topicName: string }; listOfConcepts: { concepts: Concept[] } };
/**
 * `response` is keyed by the part of the question. `correctAnswer` is an index into the options or
 * `choices`, while `correctAnswers` holds the accepted texts of a blank.
 */
type Sample = {
  template: string;
  response: Record<string, { correctAnswer?: number; correctAnswers?: string[]; choices?: { value: string }[] }>;
};
type SamplesReply = { conceptName: string; sampleQuestions: { data: Sample[] } };

// the question frames run no scripts, which the browser reports
const BLOCKED_CONTENT_SCRIPT = [/Blocked script execution in 'about:srcdoc'/];

const conceptsScreen = (page: Page) => page.getByTestId('screen-ViewConcepts');
const samplesScreen = (page: Page) => page.getByTestId('screen-SampleQuestions');
const frame = (page: Page, index: number) =>
  samplesScreen(page).frameLocator(`[data-testid="sample-question-${index}-body-frame"]`);
/**
 * Gives the colour at one moment without retrying, so a change has to be polled for.
 */
const badgeColour = (page: Page, question: number, option: number) =>
  samplesScreen(page)
    .getByTestId(`sample-question-${question}-option-${option}-badge`)
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe("a topic's concepts and sample questions", () => {
  test('the concepts of a card, faded; a row opens five numbered questions whose answers show on the switch', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openTopics(page);
    const [first] = await stored(page, 'active');
    await tap(shown(page, 'topic-card-0-menu'));
    // Registered before the click so that a quick reply is not missed.
    const viewed = page.waitForResponse((r) => r.url().endsWith('/GetViewConcepts'));
    await popup(page, 'topic-card-0-menu-card').getByRole('menuitem', { name: 'View Concepts' }).click();
    const view = (await (await viewed).json()) as ViewReply;
    expect(await bodies('GetViewConcepts')).toEqual([{ groupID: 'g6a', topicID: first.topicID }]);
    const concepts = view.listOfConcepts.concepts;

    const screen = conceptsScreen(page);
    await expect(screen.getByTestId('view-concepts-topic')).toHaveText(view.topicSummary.topicName);
    await expect(screen.getByTestId('view-concepts-count')).toHaveText(`Concepts (${concepts.length} Selected)`);
    const opacity = await screen.getByTestId('concept-0-name').evaluate((el) => getComputedStyle(el).opacity);
    expect(opacity).toBe('0.6');
    await expect(screen.locator('[data-testid$="-used"]')).toHaveCount(0);
    const withActivities = concepts.findIndex((c) => !c.used && c.hasActivity);
    expect(withActivities).toBeGreaterThanOrEqual(0);
    await expect(screen.getByTestId(`concept-${withActivities}`)).toContainText(
      concepts[withActivities].activityList[0],
    );
    // the dropdown names the set and opens nothing
    await expect(screen.getByTestId('view-concepts-flow')).toHaveText('Customize');
    // `force` sends the click even if the button is disabled; the popup's absence then shows that
    // nothing opens.
    await screen.getByTestId('view-concepts-flow-button').click({ force: true });
    await expect(popup(page, 'view-concepts-flow-row-0')).toHaveCount(0);

    const sampled = page.waitForResponse((r) => r.url().endsWith('/GetSampleQuestionsV3'));
    await tap(screen.getByTestId('concept-1-open'));
    const samples = ((await (await sampled).json()) as SamplesReply).sampleQuestions.data;
    expect(await bodies('GetSampleQuestionsV3')).toEqual([{ conceptID: concepts[1].id, topicID: first.topicID }]);
    await expect(samplesScreen(page).getByTestId('sample-questions-concept')).toHaveText(concepts[1].name);
    await expect(samplesScreen(page).locator('[data-testid^="sample-question-"][data-testid$="-number"]')).toHaveText([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
    ]);
    // The order matters to the checks below, which take question 0 as multiple choice, 1 as a
    // blank and 2 as a dropdown.
    expect(samples.map((q) => q.template)).toEqual(['MCQ', 'Blank', 'Dropdown', 'Interactive', 'MCQ']);
    const right = samples[0].response.mcqPattern.correctAnswer!;
    // Any option other than the right one will do: if the right one is 0 this takes 1, otherwise
    // 0. Before the switch both badges must look alike, or the colour would give the answer away.
    const wrong = right === 0 ? 1 : 0;
    await expect(frame(page, 1).locator('input')).toHaveValue('');
    const plain = await badgeColour(page, 0, right);
    expect(plain).toBe(await badgeColour(page, 0, wrong));

    const answers = samplesScreen(page).getByRole('switch');
    await answers.click();
    await expect(answers).toBeChecked();
    await expect(frame(page, 1).locator('input')).toHaveValue(samples[1].response.blank_1.correctAnswers![0]);
    const pick = samples[2].response.dropdown_1;
    // The dropdown holds a single option, the right choice: with `correctAnswer` 2 that is the
    // third entry of `choices`.
    await expect(frame(page, 2).locator('select option')).toHaveText(pick.choices![pick.correctAnswer!].value);
    // The right badge is polled until it changes; the wrong one is read after that, when a change
    // to it would show too.
    await expect.poll(() => badgeColour(page, 0, right)).not.toBe(plain);
    expect(await badgeColour(page, 0, wrong)).toBe(plain);

    // a pull loads again and keeps the answers on
    await samplesScreen(page).getByTestId('test-pull-to-refresh').press('Enter');
    // Two requests in all: the one on opening, since the log was not cleared, and the one from the
    // pull.
    await expect.poll(async () => (await bodies('GetSampleQuestionsV3')).length).toBe(2);
    await expect(frame(page, 1).locator('input')).toHaveValue(samples[1].response.blank_1.correctAnswers![0]);
    await expect(answers).toBeChecked();
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test("a question body's picture loads, its prefetch link never reaches the stand-in", async ({ page, problems }) => {
    // The prefetch link stands before the picture on purpose, so once the picture was fetched a
    // prefetch would have been requested already.
    const body =
      `<p>Which figure is larger?</p><link rel="prefetch" href="${STAND_IN}/watch/prefetch">` +
      `<img src="${STAND_IN}/watch/picture" alt="figure">`;
    // `merge` replaces the body of the first question by its path and leaves the rest of the reply
    // as it was. It is set before sign-in, well ahead of the request it alters.
    await standIn.fault({ method: 'GetSampleQuestionsV3', merge: { 'sampleQuestions.data.0.questionBody': body } });
    await signIn(page);
    await openTopics(page);
    await tap(shown(page, 'topic-card-0-menu'));
    await popup(page, 'topic-card-0-menu-card').getByRole('menuitem', { name: 'View Concepts' }).click();
    await tap(conceptsScreen(page).getByTestId('concept-1-open'));

    const picture = frame(page, 0).getByRole('img', { name: 'figure' });
    // Gives false while the picture is loading and its width afterwards. A broken picture counts
    // as complete with width 0, so 8 proves that it was really decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(8);
    const watched = async () => (await standIn.log('watch')).map((visit) => visit.body);
    // the browser asks for a prefetch as it meets the link, before the picture that follows it
    await expect.poll(watched).toContain('/watch/picture');
    // Exact equality: one visit for the picture and none for the prefetch. The link is also gone
    // from the frame's document, as the next check shows.
    expect(await watched()).toEqual(['/watch/picture']);
    await expect(frame(page, 0).locator('link')).toHaveCount(0);
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });
});
