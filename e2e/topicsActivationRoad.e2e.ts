/*
 * Follows a topic from its For Activation card through concept selection and the activation screen
 * to the success screen, and on to the Active or Saved list. `openConcepts` hands back the
 * service's own reply, and the expected ticks are computed from it instead of being written down
 * as ids. This relies on the concept boxes standing in the order of `conceptList`. The flow
 * decides what comes later: a hand-picked set gives an editable name and a save button, an
 * untouched recommended one gives neither.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, standIn, test } from './fixtures';
import { tap } from './helpers';
import { bodies, currentRoute, openTopics, popup, shown, signIn, state } from './topicsHelpers';

// A product topic 6A has never activated and nothing was saved from: the second card of its For Activation list.
const OFFERED = 'T605';
/**
 * The base name, to which the app adds a number: the expected names are built from it, as in
 * "Decimals-3".
 */
const OFFERED_NAME = 'Decimals';
// The topic a colleague runs in 6B, offered to 6A.
const SPREAD = 'T618';

/**
 * `classes` maps a flow's code to the grades it recommends the concept for. Those are numbers
 * while `selectedGrade` is a string, so it has to be converted before the two are compared.
 */
type Concept = { id: string; used: boolean; classes: Record<string, number[]> };
type ConceptsReply = { selectedGrade: string; conceptList: Concept[] };

const selectScreen = (page: Page) => page.getByTestId('screen-SelectConcepts');
const activateScreen = (page: Page) => page.getByTestId('screen-ActivateTopic');
const successScreen = (page: Page) => page.getByTestId('screen-TopicActivationSuccess');
/**
 * Includes the boxes of used concepts, which keeps box i in step with `conceptList[i]`.
 */
const boxes = (page: Page) => selectScreen(page).locator('[data-testid^="concept-"][data-testid$="-box"]');
/**
 * Takes a single reading of all boxes and does not retry, so callers wait for the screen first or
 * poll. States of 'true', 'false', 'true' give the ids of concepts 0 and 2, in the reply's order.
 */
const checkedIds = async (page: Page, reply: ConceptsReply) => {
  const states = await boxes(page).evaluateAll((all) => all.map((box) => box.getAttribute('aria-checked')));
  return reply.conceptList.filter((_c, i) => states[i] === 'true').map((c) => c.id);
};
/**
 * The ticks a flow should set: concepts not yet used whose list for that flow contains the grade.
 * A concept with no entry for the flow is left out. With grade '6', an `LR` list of [6, 7]
 * qualifies and one of [7] does not.
 */
const recommended = (reply: ConceptsReply, flow: string) =>
  reply.conceptList.filter((c) => !c.used && c.classes[flow]?.includes(Number(reply.selectedGrade))).map((c) => c.id);

/** Opens concept selection from a For Activation card of 6A and hands back the service's reply. */
async function openConcepts(page: Page, topicID = OFFERED, subTab = 0): Promise<ConceptsReply> {
  await openTopics(page);
  await shown(page, 'topic-tabs-for_activation').click();
  await expect(shown(page, 'activation-card-0')).toBeVisible();
  // Sub-tab 0 is the one open on arrival, so it needs no tap.
  if (subTab !== 0) await tap(shown(page, `activation-sub-tabs-${subTab}`));
  const tab = subTab === 0 ? 'topicsFromLumetra' : 'topicsFromOtherTeachers';
  // The index lookup below reads the store once, so the list must have arrived by then.
  await expect.poll(async () => ((await state(page)).Topic[tab]?.topicList ?? []).length).toBeGreaterThan(0);
  const index = ((await state(page)).Topic[tab]?.topicList ?? []).findIndex((t) => t.topicID === topicID);
  expect(index).toBeGreaterThanOrEqual(0);
  // The wait is registered before the tap; started afterwards, it could miss a quick reply and
  // hang until the timeout.
  const replied = page.waitForResponse((r) => r.url().endsWith('/GetConceptsForActivationV3'));
  await tap(shown(page, `activation-card-${index}-activate`));
  const reply = (await (await replied).json()) as ConceptsReply;
  // The reply can arrive before the screen has drawn it, and callers read the boxes without
  // retrying.
  await expect(selectScreen(page).getByTestId('select-concepts-topic')).toBeVisible();
  return reply;
}

/**
 * Flows are picked by row, counted from 0: the service's three come first and Customize is row 3.
 */
async function chooseFlow(page: Page, position: number) {
  await selectScreen(page).getByTestId('select-concepts-flow-button').click();
  await popup(page, `select-concepts-flow-row-${position}`).click();
}

/** Checks one more selectable concept than the flow did: the set becomes hand-picked. */
async function pickOneMore(page: Page, reply: ConceptsReply) {
  // Skipping the recommended concepts matters, since tapping one of those would remove a tick
  // instead of adding one. The reply needs at least one concept that is neither used nor
  // recommended.
  const extra = reply.conceptList.findIndex((c) => !c.used && !recommended(reply, 'LR').includes(c.id));
  await tap(selectScreen(page).getByTestId(`concept-${extra}-box`));
  return reply.conceptList[extra].id;
}

/** From concept selection with a hand-picked set to the activation screen. */
async function nextWithOwnSet(page: Page, reply: ConceptsReply) {
  // The extra tick is what turns the flow into Customize; without it the activation screen would
  // show the name as plain text and the wait for the name field would fail.
  await pickOneMore(page, reply);
  await selectScreen(page).getByTestId('select-concepts-next').click();
  await expect(activateScreen(page).getByTestId('activate-topic-name-field')).toBeVisible();
}

/**
 * Serves any control of the activation screen by the end of its test id: the class boxes, but also
 * 'all', 'save' and 'activate'.
 */
const classBox = (page: Page, id: string): Locator => activateScreen(page).getByTestId(`activate-topic-${id}`);

test.describe('concept selection', () => {
  test("the recommended flow checks the grade's concepts; a used one is faded and inert; flows and Customize", async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const reply = await openConcepts(page);
    const flow = selectScreen(page).getByTestId('select-concepts-flow-text');
    await expect(flow).toHaveText('Lumetra Recommended');
    expect(await checkedIds(page, reply)).toEqual(recommended(reply, 'LR'));

    const used = reply.conceptList.findIndex((c) => c.used);
    const usedRow = selectScreen(page).getByTestId(`concept-${used}`);
    await expect(usedRow.getByTestId(`concept-${used}-used`)).toHaveText(/^This Concept is already active in .+/);
    await expect(usedRow.getByTestId(`concept-${used}-name`)).toHaveCSS('opacity', '0.6');
    // `force` skips Playwright's checks that the element can be clicked, so the click is sent even
    // to an inert row. Had it ticked the box, the flow's name would have changed to Customize,
    // which is checked as well.
    await usedRow.getByTestId(`concept-${used}-box`).click({ force: true });
    await expect(usedRow.getByTestId(`concept-${used}-box`)).toHaveAttribute('aria-checked', 'false');
    await expect(flow).toHaveText('Lumetra Recommended');

    const extra = await pickOneMore(page, reply);
    await expect(flow).toHaveText('Customize');
    // The expected ids are filtered out of the reply's list instead of appending `extra`, because
    // `checkedIds` returns them in that order and `toEqual` compares order too.
    expect(await checkedIds(page, reply)).toEqual(
      reply.conceptList.map((c) => c.id).filter((id) => [...recommended(reply, 'LR'), extra].includes(id)),
    );
    // Customize is the last entry, after the service's three flows
    await chooseFlow(page, 3);
    // Choosing Customize from the dropdown empties the set, whereas reaching it by one more tick
    // keeps the others. With nothing checked, the next step is barred.
    expect(await checkedIds(page, reply)).toEqual([]);
    await expect(selectScreen(page).getByTestId('select-concepts-next')).toBeDisabled();
    await chooseFlow(page, 1);
    await expect(flow).toHaveText('CBSE Recommended');
    expect(await checkedIds(page, reply)).toEqual(recommended(reply, 'CBSE'));

    await tap(selectScreen(page).getByTestId('concept-0-open'));
    expect(await currentRoute(page)).toEqual({
      name: 'SampleQuestions',
      params: { topicID: OFFERED, conceptID: reply.conceptList[0].id },
    });
    await expect(page.getByTestId('screen-SampleQuestions').getByTestId('sample-questions-concept')).toBeVisible();
    // Coming back starts concept selection afresh: the flow chosen before is dropped for the first
    // one. The ticks are polled because they may follow the flow's name a little later.
    await page.getByTestId('screen-SampleQuestions').getByTestId('header-back').click();
    await expect(flow).toHaveText('Lumetra Recommended');
    await expect.poll(() => checkedIds(page, reply)).toEqual(recommended(reply, 'LR'));
    // the sample questions' frames run no scripts, which the browser reports
    expectClean(problems, [/Blocked script execution in 'about:srcdoc'/]);
  });
});

test.describe('activating', () => {
  test('a hand-picked set: the numbered name, the current class, "Select All"; activating it, marking it, the Active tab', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const reply = await openConcepts(page);
    // The requests of `openConcepts` are dropped here, so the log starts with the step to the
    // activation screen.
    await standIn.clearLog();
    await nextWithOwnSet(page, reply);
    // Kept because its `conceptIDs` serve as the expected `selectedConcepts` below: what is
    // activated must be the set that this screen was loaded with.
    const [load] = (await bodies('GetSelectedTopicDetailsForActivation')) as { flow: string; conceptIDs: string[] }[];
    expect(load).toMatchObject({ groupID: 'g6a', topicID: OFFERED, flow: 'customize' });
    await expect(activateScreen(page).getByTestId('activate-topic-name-field')).toHaveValue(`${OFFERED_NAME}-3`);
    await expect(classBox(page, 'class-g6a')).toHaveAttribute('aria-checked', 'true');
    await expect(classBox(page, 'class-g6b')).toHaveAttribute('aria-checked', 'false');
    // The first click ticks both sections and the second clears both, which leaves nothing to
    // activate and disables the button. 6A is then ticked again alone, so `groupIDs` must hold
    // just g6a.
    await classBox(page, 'all').click();
    for (const id of ['g6a', 'g6b'])
      await expect(classBox(page, `class-${id}`)).toHaveAttribute('aria-checked', 'true');
    await classBox(page, 'all').click();
    for (const id of ['g6a', 'g6b'])
      await expect(classBox(page, `class-${id}`)).toHaveAttribute('aria-checked', 'false');
    await expect(classBox(page, 'activate')).toBeDisabled();
    await classBox(page, 'class-g6a').click();
    await expect(classBox(page, 'save')).toBeVisible();

    await classBox(page, 'activate').click();
    await expect(successScreen(page).getByTestId('activation-success-heading')).toHaveText('Topic Saved Successfully');
    // Loading the screen sends the flow as 'customize', activating sends 'custom'; the two
    // requests use different words for the same choice.
    expect(await bodies('ActivateTopicForGroups')).toEqual([
      {
        groupIDs: ['g6a'],
        topicID: OFFERED,
        parentTopicID: OFFERED,
        selectedConcepts: load.conceptIDs,
        topicName: `${OFFERED_NAME}-3`,
        flow: 'custom',
        createFlag: 1,
      },
    ]);
    // The success screen offers one way on: the Active tab after activating, the Saved topics
    // after saving.
    await expect(successScreen(page).getByTestId('activation-success-saved')).toHaveCount(0);

    const priority = successScreen(page).getByTestId('activation-success-priority');
    await priority.click();
    await expect(page.getByText('Marked Successfully')).toBeVisible();
    await expect(priority).toHaveText('Marked as Priority');
    expect(await bodies('MarkTopicAsPriority')).toEqual([{ groupID: 'g6a', topicID: OFFERED, forceAdd: true }]);
    await priority.click();
    // A request that should not be sent leaves nothing to wait for, so a short pause gives a wrong
    // second one time to reach the log.
    await page.waitForTimeout(300);
    expect(await bodies('MarkTopicAsPriority')).toHaveLength(1);

    await standIn.clearLog();
    await successScreen(page).getByTestId('activation-success-active').click();
    await expect(shown(page, 'topic-tabs-active')).toHaveAttribute('aria-selected', 'true');
    // The newly activated topic leads the Active list under its numbered name, and its priority
    // mark below comes from the earlier tap on the success screen.
    await expect(shown(page, 'topic-card-0-name')).toHaveText(`${OFFERED_NAME}-3`);
    expect(await bodies('GetActiveTopicsV3')).toContainEqual({ groupID: 'g6a', endLimit: 10, currentPage: 1 });
    await expect(shown(page, 'topic-card-0-priority')).toBeVisible();
    expectClean(problems);
  });

  test('"Save for Later" leads to the reloaded Saved sub-tab showing the saved name; a "failure" reply stays with the error', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const reply = await openConcepts(page);
    await nextWithOwnSet(page, reply);
    const name = activateScreen(page).getByTestId('activate-topic-name-field');
    await name.fill('Decimals for Friday');

    // The error's message is the reply's `resultMessage`. The fault serves one call, so the second
    // tap on save goes through with the name that was typed before the refusal.
    await standIn.fault({ method: 'SaveTopicForLater', body: { resultCode: 'TE002', resultMessage: 'failure' } });
    await classBox(page, 'save').click();
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await expect(page.getByTestId('app-error-message')).toHaveText('failure');
    await page.getByTestId('app-error-button').click();
    await expect(name).toHaveValue('Decimals for Friday');

    await classBox(page, 'save').click();
    await expect(successScreen(page).getByTestId('activation-success-saved')).toHaveText('Go to my Saved Topics');
    await expect(successScreen(page).getByTestId('activation-success-active')).toHaveCount(0);
    await standIn.clearLog();
    await successScreen(page).getByTestId('activation-success-saved').click();
    await expect(shown(page, 'activation-sub-tabs-2')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'activation-card-0-name')).toHaveText(/^Decimals for Friday$/i);
    // The log was cleared before leaving the success screen, so this request proves that Saved was
    // loaded again and not shown from the store.
    expect(await bodies('GetTopicForActivationV3')).toContainEqual({
      selectedTab: 'topicsSaved',
      groupID: 'g6a',
      endLimit: 10,
      currentPage: 1,
      classificationID: 0,
    });
    expectClean(problems);
  });

  test('a refused "Activate" keeps the name and the classes; a recommended flow shows the name as text and only "Activate"', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    // No concept is touched on the way, so the flow stays recommended, which is why the name is
    // text and saving is not offered.
    await openConcepts(page, SPREAD, 1);
    await selectScreen(page).getByTestId('select-concepts-next').click();
    // The number is optional: both "Algebraic Expressions" and "Algebraic Expressions-2" match.
    await expect(activateScreen(page).getByTestId('activate-topic-name')).toHaveText(/^Algebraic Expressions(-\d+)?$/);
    await expect(activateScreen(page).getByTestId('activate-topic-name-field')).toHaveCount(0);
    await expect(classBox(page, 'save')).toHaveCount(0);
    // Ticking all sections includes 6B, where a colleague already runs this topic. The refusal
    // thus comes from the service's own data, with no fault set.
    await classBox(page, 'all').click();
    await classBox(page, 'activate').click();
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await expect(page.getByTestId('app-error-message')).toHaveText('Topic already active for 6B');
    await page.getByTestId('app-error-button').click();
    await expect(activateScreen(page)).toBeVisible();
    // After the error is dismissed both ticks must remain, so the teacher can correct the choice
    // instead of starting over.
    for (const id of ['g6a', 'g6b'])
      await expect(classBox(page, `class-${id}`)).toHaveAttribute('aria-checked', 'true');
    await expect(activateScreen(page).getByTestId('activate-topic-name')).toHaveText(/^Algebraic Expressions(-\d+)?$/);
    expectClean(problems);
  });
});
