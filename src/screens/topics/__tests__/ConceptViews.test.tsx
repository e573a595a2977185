/*
 * Drives two screens, the concept list of a topic and the sample questions of a concept, through a
 * mocked teacherCall. By default each call is answered at once with a reply built from its own
 * request body, so the ids in the texts tell which request the screen is showing. To look at a
 * screen while it is loading, a test calls holdNext first, triggers the load, checks, and then
 * delivers the reply. Tests that use the default reply call settle after rendering, because the
 * first load finishes asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { teacherCall } from '@/services/serviceCalls';
import { setSelectedGroupID } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { SampleQuestions } from '../SampleQuestions';
import { ViewConcepts } from '../ViewConcepts';

// jest.mock is hoisted above the imports, so both screens receive the mocked function although
// they are imported earlier in the text.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));
// The header draws nothing here, so its texts cannot be mistaken for those of the screen.
jest.mock('@/components/NavHeader', () => ({ NavHeader: () => null }));

/**
 * One shape covers both requests: the concept request carries a groupID, the sample question
 * request a conceptID.
 */
type Body = { groupID?: string; topicID: string; conceptID?: string };

/**
 * The rows cover the cases that decide whether activities are shown: used with an activity, unused
 * with two, and unused without any.
 */
const CONCEPTS = [
  { id: 'C1', name: 'Halves', used: true, usedIn: 'Shapes', hasActivity: true, activityList: ['Pizza Party'] },
  { id: 'C2', name: 'Thirds', used: false, hasActivity: true, activityList: ['Number Hunt', 'Market Day'] },
  { id: 'C3', name: 'Quarters', used: false, hasActivity: false, classes: { LR: [6] } },
];
/**
 * The topic name repeats the requested id, T601 giving "Topic T601". Passing undefined for the
 * concepts selects the default list, so a reply without a list has to be made another way.
 */
const conceptView = (body: Body, concepts: unknown = CONCEPTS) => ({
  resultMessage: 'success',
  topicSummary: { topicName: `Topic ${body.topicID}`, flow: 'LR' },
  listOfConcepts: { concepts },
});
/**
 * One question per template. In the first, correctAnswer is a position counted from 0, so 1 points
 * at the choice "4".
 */
const QUESTIONS = [
  {
    _id: 'Q1',
    template: 'MCQ',
    questionBody: '<p>2 + 2?</p>',
    response: { mcqPattern: { choices: [{ value: '3' }, { value: '4' }], correctAnswer: 1 } },
  },
  {
    _id: 'Q2',
    template: 'Blank',
    questionBody: '<p>3 x 3 = [blank_1]</p>',
    response: { blank_1: { correctAnswers: ['9'] } },
  },
  { _id: 'Q3', template: 'Interactive', questionBody: '<p>Drag it.</p>', response: {} },
];
/**
 * Both names echo the request, so a text such as "Concept C2" shows that the reply for C2 is on
 * the screen.
 */
const samples = (body: Body, data: unknown = QUESTIONS) => ({
  resultMessage: 'success',
  topicName: `Topic ${body.topicID}`,
  conceptName: `Concept ${body.conceptID}`,
  sampleQuestions: { data },
});

type Answer = (method: string, body: Body) => unknown;
/**
 * Any method other than GetViewConcepts is answered with sample questions.
 */
const service: Answer = (method, body) => (method === 'GetViewConcepts' ? conceptView(body) : samples(body));
/**
 * The reply is worked out anew for each call from its method and body, so it stays right when the
 * screen asks for another id.
 */
function answer(reply: Answer = service) {
  jest.mocked(teacherCall).mockImplementation((async (method: string, body: Body) => reply(method, body)) as never);
}
/** The next call waits until the test answers it. */
function holdNext() {
  // The one-time implementation goes ahead of the standing one and is then used up, so later calls
  // are answered as usual. Call it before the action that loads, and use the returned function
  // after it; until the call is made there is no promise to resolve.
  let reply: (value: unknown) => void = () => {};
  jest.mocked(teacherCall).mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)) as never);
  return (value: unknown) => act(async () => reply(value));
}
/**
 * Further arguments of a call are dropped, so the comparisons depend on method and body alone.
 */
const calls = () => jest.mocked(teacherCall).mock.calls.map(([method, body]) => [method, body]);
/**
 * An empty async act lets replies that are already resolved reach the screen.
 */
const settle = () => act(async () => {});
/**
 * Reads the raw children, so comparing with toBe also requires the text to be one string and not
 * an array of pieces.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * There is no pull gesture in the test renderer, so the list's refresh handler is called directly.
 */
const pull = (listID: string) => act(async () => screen.getByTestId(listID).props.refreshControl.props.onRefresh());

/**
 * The concept screen takes its group from the store and not from the route, so the selection must
 * be made before rendering.
 */
function storeFor(selected = 'g6a') {
  const store = createAppStore();
  store.dispatch(setSelectedGroupID(selected));
  return store;
}
const showConcepts = (topicID = 'T601') =>
  renderScreen('ViewConcepts', ViewConcepts, { params: { topicID }, store: storeFor() });
const showSamples = (conceptID = 'C1') =>
  renderScreen('SampleQuestions', SampleQuestions, { params: { topicID: 'T601', conceptID } });

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets calls but keeps implementations, so the default answer is put back over
  // whatever the previous test installed.
  answer();
});

describe('ViewConcepts', () => {
  test('the topic, the inert "Customize" dropdown, the count and faded rows in view mode', async () => {
    const { navigation } = showConcepts();
    await settle();
    expect(calls()).toEqual([['GetViewConcepts', { groupID: 'g6a', topicID: 'T601' }]]);
    expect(text('view-concepts-topic')).toBe('Topic T601');
    // All three concepts are counted, although just one of them is marked as used.
    expect(text('view-concepts-count')).toBe('Concepts (3 Selected)');
    expect(screen.getByTestId('view-concepts-flow')).toHaveTextContent('Customize');
    fireEvent.press(screen.getByText('Customize'));
    // An opened dropdown would be expected to repeat the label, so a single hit shows the press
    // changed nothing.
    expect(screen.queryAllByText('Customize')).toHaveLength(1);
    for (const i of [0, 1, 2])
      expect(StyleSheet.flatten(screen.getByTestId(`concept-${i}-name`).props.style).opacity).toBe(0.6);
    // no boxes, no "already active" line; activities only for an unused concept that has them
    expect(screen.queryByTestId('concept-0-box')).toBeNull();
    expect(screen.queryByTestId('concept-0-used')).toBeNull();
    expect(screen.getByTestId('concept-0')).not.toHaveTextContent(/Pizza Party/);
    expect(screen.getByTestId('concept-1')).toHaveTextContent(/Number Hunt.*Market Day/);
    fireEvent.press(screen.getByTestId('concept-1-open'));
    // The topic comes from the route and the concept from the pressed row, here the second one.
    expect(navigation.navigate).toHaveBeenCalledWith('SampleQuestions', { topicID: 'T601', conceptID: 'C2' });
  });

  test.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('%s counts as a topic without concepts', async (_case, concepts) => {
    // The list is replaced after conceptView has run, because handing it undefined would bring the
    // default concepts back.
    answer((_m, body) => ({ ...conceptView(body), listOfConcepts: concepts === undefined ? undefined : { concepts } }));
    showConcepts();
    await settle();
    expect(text('view-concepts-count')).toBe('Concepts (0 Selected)');
    expect(screen.queryByTestId('concept-0')).toBeNull();
  });

  test('another topic empties the view, so a failed load never shows the previous topic', async () => {
    const { navigationRef } = showConcepts();
    await settle();
    // Holding the reply makes the moment between the two topics visible; an immediate answer would
    // hide it.
    const reply = holdNext();
    await act(async () => navigationRef.setParams({ topicID: 'T602' }));
    expect(calls().at(-1)).toEqual(['GetViewConcepts', { groupID: 'g6a', topicID: 'T602' }]);
    expect(screen.queryByText('Topic T601')).toBeNull();
    await reply(null);
    expect(screen.queryByTestId('view-concepts-list')).toBeNull();
    // The message belongs to a reply without content, so a load that got no reply must not show
    // it.
    expect(screen.queryByText('No Data Available')).toBeNull();
  });
});

describe('SampleQuestions', () => {
  test('the names, questions numbered from 1, and answers shown only with the switch on', async () => {
    showSamples();
    await settle();
    // Exact equality also shows that no groupID is sent with this request.
    expect(calls()).toEqual([['GetSampleQuestionsV3', { conceptID: 'C1', topicID: 'T601' }]]);
    expect(text('sample-questions-topic')).toBe('Topic T601');
    expect(text('sample-questions-concept')).toBe('Concept C1');
    expect(screen.getByText('Concepts:')).toBeTruthy();
    const numbers = () => [0, 1, 2].map((i) => text(`sample-question-${i}-number`));
    expect(numbers()).toEqual(['1.', '2.', '3.']);
    // These are functions because the tree is drawn again after the switch; a value read once
    // would stay at its old state.
    const blank = () => screen.getByTestId('sample-question-1-body-web').props.source.html as string;
    const badge = () => StyleSheet.flatten(screen.getByTestId('sample-question-0-option-1-badge').props.style);
    expect(blank()).not.toContain('value="9"');
    // The colour is remembered before switching, so the test asks for a change without fixing a
    // particular colour.
    const plainBadge = badge().backgroundColor;
    await act(async () => fireEvent(screen.getByTestId('sample-questions-answers-switch'), 'valueChange', true));
    expect(blank()).toContain('value="9"');
    expect(badge().backgroundColor).not.toBe(plainBadge);
    expect(screen.getByTestId('sample-questions-answers-switch').props.value).toBe(true);
  });

  test('a pull empties the list and loads again; the switch stays on', async () => {
    showSamples();
    await settle();
    await act(async () => fireEvent(screen.getByTestId('sample-questions-answers-switch'), 'valueChange', true));
    const reply = holdNext();
    await pull('sample-questions-list');
    // The list is gone while the request is open, so old questions are not shown as if they were
    // fresh.
    expect(screen.queryByTestId('sample-questions-list')).toBeNull();
    await reply(samples({ topicID: 'T601', conceptID: 'C1' }));
    expect(screen.getByTestId('sample-questions-answers-switch').props.value).toBe(true);
    // One call for opening and one for the pull; turning the switch must not load anything.
    expect(calls()).toHaveLength(2);
  });

  // Both cases end without a list, and the message is what tells them apart: null shows none, an
  // answer without questions does.
  test.each([
    ['no reply: the empty view without its message', null, false],
    ['a reply without questions: "No Data Available"', { resultMessage: 'failure' }, true],
  ])('%s', async (_case, reply, hasMessage) => {
    answer(() => reply);
    showSamples();
    await settle();
    expect(screen.queryByTestId('sample-questions-list')).toBeNull();
    expect(screen.queryByText('No Data Available') !== null).toBe(hasMessage);
  });

  // The reply for C2 is held back, so the check in between would catch the name or questions of C1
  // lingering.
  test('another concept empties the list before its own questions come', async () => {
    const { navigationRef } = showSamples();
    await settle();
    const reply = holdNext();
    await act(async () => navigationRef.setParams({ topicID: 'T601', conceptID: 'C2' }));
    expect(screen.queryByText('Concept C1')).toBeNull();
    await reply(samples({ topicID: 'T601', conceptID: 'C2' }));
    expect(text('sample-questions-concept')).toBe('Concept C2');
  });
});
