/*
 * Tests the remediation screens by rendering each in a navigator and answering its teacherCall
 * requests from a function of method and body. The replies carry the class and topic of the
 * request, so the text on screen shows which request it belongs to. Shared cases run over tables
 * of views: the two trail screens for their head, reload and failures, and four screens for a
 * change of route params while they stay mounted. Separate groups cover the expandable rows of
 * WeakConcepts and ConceptsNotLearned, and ExtendTopic is checked to make no request at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ScreenName, ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';

import { renderScreen } from '../../../../test/render';
import { CommonWrongAnswer } from '../CommonWrongAnswer';
import { ConceptsNotLearned } from '../ConceptsNotLearned';
import { ExtendTopic } from '../ExtendTopic';
import { Misconception } from '../Misconception';
import { WeakConcepts } from '../WeakConcepts';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));
// With the header drawn as nothing, the titles found in these tests come from the screens' own
// content.
jest.mock('@/components/NavHeader', () => ({ NavHeader: () => null }));
// The __esModule flag makes the default import resolve to the object holding show; without it the
// interop could wrap the whole mock as the default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Body = { groupID: string; topicID: string; conceptID?: string };

/**
 * The accuracy equals the question's number, so question 3 must show "3%" and a mixed-up order
 * would be noticed. Extra fields come last and override the defaults.
 */
const question = (n: number, fields: object = {}) => ({
  _id: `Q${n}`,
  template: 'Blank',
  questionBody: `<p>question ${n}</p>`,
  response: { blank_1: { correctAnswers: ['4'] } },
  classWise: { accuracy: n },
  ...fields,
});
/** A trail of the route's class and topic: its names tell which request it answers. */
const trailFor = (body: Body, count = 3) => ({
  resultMessage: 'success',
  topicName: `Topic ${body.topicID}`,
  groupName: body.groupID.slice(1).toUpperCase(),
  questionList: Array.from({ length: count }, (_, i) => question(i + 1)),
});
/**
 * The figures differ between the two concepts so a swapped row shows up: the first reads "3/30"
 * and "42%", taken from noOfStudentsCompleted, totalNoOfStudent and accurancy.
 */
const CONCEPTS = [
  { _id: 'C1', id: 1, name: 'Halves', noOfStudentsCompleted: 3, totalNoOfStudent: 30, accurancy: 42 },
  { _id: 'C2', id: 2, name: 'Thirds', noOfStudentsCompleted: 10, totalNoOfStudent: 30, accurancy: 20 },
];
/**
 * Each concept is an object whose single key is its name, and each student likewise maps a name to
 * an accuracy. Quarters has no students, which gives the case of a row that opens to nothing.
 */
const notLearned = (body: Body) => ({
  data: {
    topicDetails: { topicName: `Topic ${body.topicID}`, grade: body.groupID.slice(1).toUpperCase() },
    conceptDetails: [
      { Halves: { count: 2, studentDetails: [{ 'Asha Menon': 35 }, { 'Leo Park': 20 }] } },
      { Thirds: { count: 1, studentDetails: [{ 'Ira Wong': 12 }] } },
      { Quarters: { count: 0, studentDetails: [] } },
    ],
  },
});

type Answer = (method: string, body: Body) => unknown;
/**
 * Default replies for the views. The class name is cut from the group ID: "g6a" loses its first
 * letter and becomes "6A".
 */
const service: Answer = (method, body) => {
  if (method === 'WeakConceptsDetails')
    return { groupName: body.groupID.slice(1).toUpperCase(), conceptsList: CONCEPTS };
  if (method === 'GetConceptsNotLearnedV3') return notLearned(body);
  // A conceptID marks a request from an opened concept row. C1 gets one question and C2 two, so
  // two rows open together can be told apart by their numbers.
  if (body.conceptID) return trailFor(body, body.conceptID === 'C1' ? 1 : 2);
  return trailFor(body);
};
/**
 * The reply is worked out at the moment of each request, so calling answer() again in the middle
 * of a test affects the requests that follow and not those already answered.
 */
function answer(reply: Answer = service) {
  jest.mocked(teacherCall).mockImplementation((async (method: string, body: Body) => reply(method, body)) as never);
}
const calls = (method: string) =>
  jest
    .mocked(teacherCall)
    .mock.calls.filter(([m]) => m === method)
    .map(([, body]) => body);

const settle = () => act(async () => {});
const PARAMS = { groupID: 'g6a', topicID: 'T601' };
/**
 * Reads the children prop itself, so it suits elements that hold one plain string and compares
 * that string exactly.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Collects the question numbers under a prefix in the order they are drawn. The pattern is
 * anchored at both ends, so "weak-concept-0-question" does not pick up the questions of concept 1.
 * An empty array means no question is drawn.
 */
const numbers = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+-question-number$`)).map((n) => n.props.children);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Calls the list's refresh handler directly instead of imitating a gesture. The list has to be on
 * screen, or the getter throws.
 */
const pull = (listID: string) => act(async () => screen.getByTestId(listID).props.refreshControl.props.onRefresh());

// Clearing removes the recorded calls but not the implementations, so answer() is needed to put
// the default service back after a test that replaced it.
beforeEach(() => {
  jest.clearAllMocks();
  answer();
});

/**
 * Holds the route name, the component and the service method that loads the view. Tests that never
 * read the method pass an empty string for it.
 */
type View = [ScreenName, (props: ScreenProps<never>) => React.ReactElement | null, string];
const TRAILS: View[] = [
  ['CommonWrongAnswer', CommonWrongAnswer as never, 'GetCWATrail'],
  ['Misconception', Misconception as never, 'GetMisconceptsTrail'],
];
const render = ([name, Screen]: View, params: object = PARAMS) =>
  renderScreen(name, Screen as never, { params } as never);

// Jest spreads the tuple over the arguments; the rest parameter gathers it again so that it can be
// handed to render whole.
describe.each(TRAILS)('%s', (...view) => {
  const [, , method] = view;

  test('the sticky head with the topic, the class and the count, then the questions numbered from 1', async () => {
    render(view);
    await settle();
    expect(calls(method)).toEqual([PARAMS]);
    expect(text('trail-head-title')).toBe('Topic T601: CLASS 6A');
    expect(text('trail-head-count')).toBe('3 Questions');
    expect(numbers('remediate-item')).toEqual(['1.', '2.', '3.']);
    expect(screen.getByTestId('remediate-item-2-classWise')).toHaveTextContent('3%');
  });

  test('an empty topic name starts the head with "CLASS "; an empty list shows "0 Questions" alone', async () => {
    // Only the topic name is emptied, the class stays. The head must then drop the colon along
    // with the name instead of starting with ": CLASS 6A".
    answer((_m, body) => ({ ...trailFor(body, 0), topicName: '' }));
    render(view);
    await settle();
    expect(text('trail-head-title')).toBe('CLASS 6A');
    expect(text('trail-head-count')).toBe('0 Questions');
    expect(numbers('remediate-item')).toEqual([]);
  });

  test('a pull empties the list, then shows the new reply; a failed reload after it says "No Data Available"', async () => {
    render(view);
    await settle();
    // Keeps the resolver of the next request so the test can look at the screen while the reload
    // is pending. The Once variant covers that single call; later requests get the standing answer
    // again.
    let reply: (value: unknown) => void = () => {};
    jest.mocked(teacherCall).mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)) as never);
    await pull('trail-list');
    expect(screen.queryByTestId('trail-list')).toBeNull();
    // Five questions instead of three show that the new reply is drawn and not the old list
    // restored.
    await act(async () => reply(trailFor({ groupID: 'g6a', topicID: 'T601' }, 5)));
    expect(text('trail-head-count')).toBe('5 Questions');
    // From here on every request gets null. After an earlier successful load that shows the
    // message, unlike a null on the very first load, which the next table covers.
    answer(() => null);
    await pull('trail-list');
    expect(screen.queryByTestId('trail-list')).toBeNull();
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  // On a first load the two failures look different: null gives the empty view without words,
  // while a failure that has a body gives it with "No Data Available".
  test.each([
    ['no reply', null, false],
    ['a failure with a body', { resultCode: 'TE002', resultMessage: 'failure' }, true],
  ])('a first load with %s shows the empty view, with its message: %p', async (_case, reply, hasMessage) => {
    answer(() => reply);
    render(view);
    await settle();
    expect(screen.queryByTestId('trail-list')).toBeNull();
    expect(screen.queryByText('No Data Available') !== null).toBe(hasMessage);
  });
});

// The params change through setParams, so the same mounted screen has to notice the new class or
// topic by itself. If it kept the old content while loading, a teacher would see one class's data
// under another's name.
describe('every remediation view, staying open in the navigator', () => {
  const VIEWS: View[] = [
    ...TRAILS,
    ['WeakConcepts', WeakConcepts as never, 'WeakConceptsDetails'],
    ['ConceptsNotLearned', ConceptsNotLearned as never, 'GetConceptsNotLearnedV3'],
  ];
  // Yields two cases for each of the four views: one with the group changed to g6b and one with
  // the topic changed to T602. The last column is the text that must appear after the reply, for
  // example "6B" out of "g6b".
  test.each(
    VIEWS.flatMap((view) => [
      [view[0], 'another class', view, { groupID: 'g6b', topicID: 'T601' }, '6B'],
      // the weak concepts do not name their topic
      [
        view[0],
        'another topic',
        view,
        { groupID: 'g6a', topicID: 'T602' },
        view[0] === 'WeakConcepts' ? 'Halves' : 'T602',
      ],
    ]) as [string, string, View, Body, string][],
  )('%s: %s empties the view and loads again', async (_name, _case, view, params, shows) => {
    const { navigationRef } = render(view);
    await settle();
    let reply: (value: unknown) => void = () => {};
    jest.mocked(teacherCall).mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)) as never);
    await act(async () => navigationRef.setParams(params));
    expect(calls(view[2]).at(-1)).toEqual(params);
    // The reply is still held back here, so any trace of 6A or T601 would be left over from the
    // previous params.
    expect(screen.queryByText(/6A|T601/)).toBeNull();
    await act(async () => reply(service(view[2], params)));
    // The text may occur in more than one place on a screen, so at least one match is enough.
    expect(screen.getAllByText(new RegExp(shows)).length).toBeGreaterThan(0);
  });
});

describe('WeakConcepts', () => {
  test("the head and each concept's figures; two rows open at once, each with its own questions", async () => {
    render(['WeakConcepts', WeakConcepts as never, '']);
    await settle();
    expect(screen.getByTestId('weak-concept-header')).toHaveTextContent('Numbers: Class 6A');
    expect(screen.getByTestId('weak-concept-0-attempted')).toHaveTextContent('3/30Students Attempted');
    expect(screen.getByTestId('weak-concept-0-accuracy')).toHaveTextContent('42%Accuracy');
    await press('weak-concept-0-toggle');
    await press('weak-concept-1-toggle');
    // One request for each opened row, in the order of the presses, with the concept added to the
    // route's class and topic.
    expect(calls('GetCWATrail')).toEqual([
      { conceptID: 'C1', ...PARAMS },
      { conceptID: 'C2', ...PARAMS },
    ]);
    expect(numbers('weak-concept-0-question')).toEqual(['1.']);
    expect(numbers('weak-concept-1-question')).toEqual(['1.', '2.']);
    expect(screen.getByTestId('weak-concept-1-toggle')).toBeExpanded();

    // closing forgets the questions; opening again asks again
    await press('weak-concept-0-toggle');
    expect(numbers('weak-concept-0-question')).toEqual([]);
    expect(screen.getByTestId('weak-concept-0-toggle')).toBeCollapsed();
    await press('weak-concept-0-toggle');
    // Two first openings and one reopening make three requests; questions kept from before would
    // leave it at two.
    expect(calls('GetCWATrail')).toHaveLength(3);
  });

  // A null reply is treated as no answer, and the row does not open. A reply with a body opens it
  // even when there is nothing to list, so the message has a place to appear.
  test.each([
    ['no reply: the row stays closed', null, false],
    ['a reply without questions: the empty view under the open row', { resultMessage: 'failure' }, true],
    ['an empty list: the empty view under the open row', { questionList: [] }, true],
  ])('%s', async (_case, reply, isOpen) => {
    // Only the request for questions is overridden. The concepts must still load, or there would
    // be no row to press.
    answer((method, body) => (method === 'GetCWATrail' ? reply : service(method, body)));
    render(['WeakConcepts', WeakConcepts as never, '']);
    await settle();
    await press('weak-concept-0-toggle');
    // The comparison with true turns a missing state or an undefined expanded into false, so a
    // closed row matches however it reports itself.
    expect(screen.getByTestId('weak-concept-0-toggle').props.accessibilityState?.expanded === true).toBe(isOpen);
    expect(screen.queryByText('No Data Available') !== null).toBe(isOpen);
  });

  test('an empty list of concepts shows the head and the empty view with its message', async () => {
    answer(() => ({ groupName: '6A', conceptsList: [] }));
    render(['WeakConcepts', WeakConcepts as never, '']);
    await settle();
    expect(screen.getByTestId('weak-concept-header')).toBeTruthy();
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});

describe('ConceptsNotLearned', () => {
  test('the band, numbered concepts with their students; rows open together, the empty one to nothing', async () => {
    render(['ConceptsNotLearned', ConceptsNotLearned as never, '']);
    await settle();
    expect(screen.getByTestId('not-learned-band')).toHaveTextContent('Topic T601: CLASS 6A');
    // Test IDs count from 0 while the visible numbers count from 1, so row 0 reads "1. Halves".
    expect(['0', '1', '2'].map((i) => text(`not-learned-${i}-name`))).toEqual([
      '1. Halves',
      '2. Thirds',
      '3. Quarters',
    ]);
    expect(text('not-learned-0-count')).toBe('2 Students');
    await press('not-learned-0-toggle');
    await press('not-learned-1-toggle');
    await press('not-learned-2-toggle');
    // The texts of the row's parts are joined without spaces, so this one string checks the name,
    // the accuracy and both button labels in their order.
    expect(screen.getByTestId('not-learned-0-student-1')).toHaveTextContent(
      'Leo Park20%AccuracyMessage StudentMessage Parent',
    );
    expect(screen.getByTestId('not-learned-1-student-0')).toHaveTextContent(/^Ira Wong12%Accuracy/);
    // Its row was pressed like the others, so the missing student comes from the empty
    // studentDetails.
    expect(screen.queryByTestId('not-learned-2-student-0')).toBeNull();
  });

  test('"Message Student" and "Message Parent" only say "Work In Progress" for 2000 ms', async () => {
    render(['ConceptsNotLearned', ConceptsNotLearned as never, '']);
    await settle();
    await press('not-learned-0-toggle');
    // Remembers the number of requests before the presses. Comparing it afterwards shows that
    // neither button contacts the service.
    const asked = jest.mocked(teacherCall).mock.calls.length;
    // The first press is on one student's row and the second on the other's, so the buttons are
    // tried on both.
    fireEvent.press(screen.getAllByTestId('not-learned-0-message-student')[0]);
    fireEvent.press(screen.getAllByTestId('not-learned-0-message-parent')[1]);
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: 'info', text1: 'Work In Progress', visibilityTime: 2000 }],
      [{ type: 'info', text1: 'Work In Progress', visibilityTime: 2000 }],
    ]);
    expect(jest.mocked(teacherCall).mock.calls).toHaveLength(asked);
  });

  // Without data there is neither a topic nor a class to name, so the band must disappear together
  // with the list.
  test('a reply without data shows the empty view with its message', async () => {
    answer(() => ({ resultMessage: 'failure' }));
    render(['ConceptsNotLearned', ConceptsNotLearned as never, '']);
    await settle();
    expect(screen.queryByTestId('not-learned-band')).toBeNull();
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});

test('ExtendTopic draws its fixed content and asks the service nothing', async () => {
  renderScreen('ExtendTopic', ExtendTopic);
  await settle();
  expect(screen.getByText('Fraction Fundamentals')).toBeTruthy();
  // The count covers all elements showing that class in the fixed content, so a change to that
  // content has to be followed here.
  expect(screen.getAllByText('3B')).toHaveLength(10);
  expect(screen.getByText('9 Students selected')).toBeTruthy();
  fireEvent.press(screen.getByText('Extend'));
  // Comes after the press on "Extend", so it covers the button as well as the opening of the
  // screen.
  expect(teacherCall).not.toHaveBeenCalled();
});
