/*
 * Tests the step in which a teacher chooses the concepts of a topic before activating it. One
 * mocked reply supplies the flows, the grade and the concepts with their classes under each flow,
 * and from these the screen works out which boxes start checked. The tests then change boxes or
 * the flow, follow the way on to ActivateTopic or SampleQuestions, and come back or switch topic
 * to see that no earlier state is carried over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { teacherCall } from '@/services/serviceCalls';
import { setSelectedGroupID, setUserData } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { SelectConcepts } from '../SelectConcepts';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * A concept starts checked when the chosen flow lists the selected grade for it and it is not used
 * elsewhere. For LR and grade 6 that gives C1 and C2: C3 is listed for 7, and C4 fits but is used.
 * For CBSE it gives C2 and C3, as C1 is listed for 5 and C4 has no CBSE entry.
 */
const REPLY = {
  resultCode: 'C001',
  resultMessage: 'success',
  topicInfo: { name: 'Decimals' },
  defaultFlow: 'LR',
  selectedSource: 'LR',
  sourceType: ['LR', 'CBSE'],
  selectedGrade: '6',
  customCount: 2,
  conceptList: [
    { id: 'C1', name: 'Reading Decimals', classes: { LR: [6], CBSE: [5] } },
    { id: 'C2', name: 'Comparing Decimals', classes: { LR: [5, 6], CBSE: [6] } },
    { id: 'C3', name: 'Decimals in real life', classes: { LR: [7], CBSE: [6] } },
    { id: 'C4', name: 'Common errors', classes: { LR: [6] }, used: true, usedIn: 'Roman Numerals' },
  ],
};

/**
 * Keeps the teacher's own class at g6a whatever group is selected, so the whole-school case can be
 * told apart in the request.
 */
function storeFor(selected = 'g6a') {
  const store = createAppStore();
  store.dispatch(setUserData({ userInformation: { name: 'Asha' }, groupList: [], selectedGroupID: 'g6a' }));
  store.dispatch(setSelectedGroupID(selected));
  return store;
}

function answer(reply: unknown = REPLY) {
  jest.mocked(teacherCall).mockImplementation((async () => reply) as never);
}
const settle = () => act(async () => {});
/**
 * Names the checked boxes by position, which works because the reply lists C1 to C4 in that order
 * and each has a box.
 */
const checked = () =>
  screen
    .queryAllByTestId(/^concept-\d+-box$/)
    .map((box, i) => (box.props.accessibilityState?.checked ? `C${i + 1}` : null))
    .filter(Boolean);
const flowText = () => screen.getByTestId('select-concepts-flow-text');
/**
 * Calls the dropdown's handler directly and so skips opening its menu. The element is looked up
 * anew for each call, so the handler is that of the latest render.
 */
const chooseFlow = (id: string) =>
  act(async () => screen.UNSAFE_getByType(RoundedDropdownView).props.onItemSelect({ id, name: id }));

beforeEach(() => {
  jest.clearAllMocks();
  answer();
});

test("before a reply only the header; the reply starts on its flow with the grade's concepts checked", async () => {
  // Holding the reply back makes the state before loading visible; releasing it later continues
  // the same render.
  let release: (reply: unknown) => void = () => {};
  jest.mocked(teacherCall).mockImplementation((() => new Promise((resolve) => (release = resolve))) as never);
  renderScreen('SelectConcepts', SelectConcepts, { params: { topicID: 'T605' }, store: storeFor('all_classes') });
  expect(screen.getByText('Select Concepts')).toBeTruthy();
  expect(screen.queryByTestId('select-concepts-topic')).toBeNull();
  // the whole school stands for the teacher's own class
  expect(jest.mocked(teacherCall)).toHaveBeenCalledWith('GetConceptsForActivationV3', {
    groupID: 'g6a',
    topicID: 'T605',
  });
  await act(async () => release(REPLY));
  expect(screen.getByTestId('select-concepts-topic')).toHaveTextContent('Decimals');
  expect(flowText()).toHaveTextContent('Lumetra Recommended');
  expect(checked()).toEqual(['C1', 'C2']);
  expect(screen.getByTestId('select-concepts-count')).toHaveTextContent('2 concepts selected');
  // C4 matches the grade under LR, but it is already used in another topic, so its box can be
  // neither checked at the start nor pressed.
  expect(screen.getByTestId('concept-3-box')).toBeDisabled();
});

test('one more concept reads "Customize" and goes on as a hand-picked set', async () => {
  const { currentRoute } = renderScreen('SelectConcepts', SelectConcepts, {
    params: { topicID: 'T605' },
    store: storeFor(),
  });
  await settle();
  // Box 2 belongs to C3, which the LR flow does not recommend for grade 6. The set then no longer
  // matches the flow, and the label has to change.
  fireEvent.press(screen.getByTestId('concept-2-box'));
  expect(flowText()).toHaveTextContent('Customize');
  expect(checked()).toEqual(['C1', 'C2', 'C3']);
  await act(async () => fireEvent.press(screen.getByText('Next')));
  // customCount is passed on as the reply gave it, although three concepts are now selected.
  expect(currentRoute()).toEqual({
    name: 'ActivateTopic',
    params: { selectedConcepts: ['C1', 'C2', 'C3'], topicID: 'T605', defaultFlow: 'customize', customCount: 2 },
  });
});

test('"Customize" unchecks all and disables "Next"; another flow checks its own; the class column stays', async () => {
  renderScreen('SelectConcepts', SelectConcepts, { params: { topicID: 'T605' }, store: storeFor() });
  await settle();
  await chooseFlow('customize');
  expect(checked()).toEqual([]);
  // With nothing checked there is nothing to activate, so the way on has to be closed.
  expect(screen.getByTestId('select-concepts-next')).toBeDisabled();
  await chooseFlow('CBSE');
  expect(flowText()).toHaveTextContent('CBSE Recommended');
  expect(checked()).toEqual(['C2', 'C3']);
  // CBSE lists C3 for class 6, but the column still shows the 7 from LR: choosing a flow changes
  // the checks, not the classes displayed.
  expect(screen.getByTestId('concept-2-classes')).toHaveTextContent('7');
});

test('a row opens its sample questions; coming back starts again from the recommended flow', async () => {
  const { currentRoute, navigationRef } = renderScreen('SelectConcepts', SelectConcepts, {
    params: { topicID: 'T605' },
    store: storeFor(),
  });
  await settle();
  // Adds a change of the teacher's own first, so that the return has something to lose.
  fireEvent.press(screen.getByTestId('concept-2-box'));
  await act(async () => fireEvent.press(screen.getByTestId('concept-3-open')));
  // A used concept cannot be checked, but its sample questions can still be opened.
  expect(currentRoute()).toEqual({ name: 'SampleQuestions', params: { topicID: 'T605', conceptID: 'C4' } });
  await act(async () => navigationRef.goBack());
  // The second request shows that returning loads the concepts again, which is why the added C3 is
  // no longer checked.
  expect(jest.mocked(teacherCall)).toHaveBeenCalledTimes(2);
  expect(flowText()).toHaveTextContent('Lumetra Recommended');
  expect(checked()).toEqual(['C1', 'C2']);
});

test("opened for another topic, the former topic's concepts never show under it", async () => {
  const { navigationRef } = renderScreen('SelectConcepts', SelectConcepts, {
    params: { topicID: 'T605' },
    store: storeFor(),
  });
  await settle();
  // This reply never arrives, so the screen stays in the state between the two topics for as long
  // as the test looks at it.
  jest.mocked(teacherCall).mockImplementation((() => new Promise(() => {})) as never);
  await act(async () => navigationRef.setParams({ topicID: 'T606' }));
  expect(screen.queryByTestId('select-concepts-topic')).toBeNull();
});

// sourceType, conceptList and the grade are all absent here. The flow list must still hold
// defaultFlow, so the screen cannot rely on the other fields being there.
test('a reply without flows or concepts offers the recommended flow and Customize, and nothing to check', async () => {
  answer({ resultCode: 'C001', resultMessage: 'success', defaultFlow: 'LR', topicInfo: { name: 'Decimals' } });
  renderScreen('SelectConcepts', SelectConcepts, { params: { topicID: 'T605' }, store: storeFor() });
  await settle();
  expect(screen.UNSAFE_getByType(RoundedDropdownView).props.itemList.map((e: { id: string }) => e.id)).toEqual([
    'LR',
    'customize',
  ]);
  expect(checked()).toEqual([]);
  expect(screen.getByTestId('select-concepts-next')).toBeDisabled();
});
