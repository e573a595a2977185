/*
 * Renders the topic report screen against a mocked teacherCall and checks what it requests, shows
 * and sends on. Each request passes through the mock installed by answer(), which first waits for
 * a gate held for that method and section, then builds its reply from the request body. Replies
 * carry the section's id in their texts, so an assertion can tell whose data is on screen. The
 * tests share the gate map and the mock's call log, and beforeEach resets both. A typical test
 * opens the screen, settles, changes the replies or holds one, acts, and then reads the screen or
 * the log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';
import { setSelectedGroupID, setUserData } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { TopicReport } from '../TopicReport';

// The real module stays in place through requireActual and teacherCall alone is swapped, so other
// helpers from it behave as in the app. Jest hoists this call above the imports, which is why the
// screen already receives the mock.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));
jest.mock('@/components/NavHeader', () => ({ NavHeader: () => null }));

type Body = { groupID: string; topicID: string; reportType?: string };

const SECTIONS = [
  { groupID: 'g6a', name: '6A' },
  { groupID: 'g6b', name: '6B' },
  { groupID: 'g6c', name: '6C' },
];

/** A section's report: its name in the topic's name and its one student, so a glance tells the sections apart. */
const reportOf = (groupID: string, status = 'active') => ({
  resultCode: 'C001',
  resultMessage: 'success',
  topicDetails: {
    data: {
      topicInfo: {
        topicID: 'T1',
        topicName: `fractions of ${groupID}`,
        status,
        overallProgress: 48,
        data: { daysActive: { date: '2027-01-01' }, daysDeactive: { date: '2027-01-03' } },
      },
      progressInfo: { needs_attention: { count: 1 } },
    },
  },
  reportFor: SECTIONS,
  topicPerformanceReport: { studentList: [{ UPID: `${groupID}-s1`, name: `pupil of ${groupID}`, progress: 10 }, {}] },
});
/**
 * CWQuestions is the length of the id, so 'g6a', 'g6b' and 'g6c' each give the "3 Questions"
 * asserted below. This figure therefore cannot tell the sections apart; the topic and student
 * names do that.
 */
const countsOf = (groupID: string) => ({
  resultCode: 'C001',
  resultMessage: 'success',
  data: { CWQuestions: groupID.length, WeakConceptsCount: 7, ConceptsNotLearned: 5, MisConceptsCount: 3 },
});

type Answer = (method: string, body: Body) => unknown;
/**
 * The default replies. A method without a branch here gets null, as the report download does, so a
 * test of such a call can check the request but no outcome.
 */
const service: Answer = (method, body) => {
  if (method === 'GetClassLearningReportV3') return reportOf(body.groupID);
  if (method === 'GetClassLearningReportRemediateV3') return countsOf(body.groupID);
  if (method === 'ReactivateTopicForGroup')
    return { resultCode: 'C001', resultMessage: 'success', topicName: 'Fractions' };
  return null;
};

// A held reply waits until its gate opens: `hold(method, groupID)` returns the opener.
const gates = new Map<string, Promise<void>>();
/**
 * Must be called before the request it is meant to delay: the mock looks the gate up when the call
 * starts, and one added later is not noticed. An opened gate stays in the map as a resolved
 * promise, so later calls with the same key pass straight through.
 */
function hold(method: string, groupID: string) {
  let open = () => {};
  // A promise runs its executor at once, so `open` already holds the real resolver by the time
  // hold returns.
  gates.set(`${method} ${groupID}`, new Promise<void>((resolve) => (open = resolve)));
  // Opening inside an async act lets the delayed reply, and the state updates that follow from it,
  // finish before the test goes on.
  return async () => act(async () => open());
}

/**
 * Replaces the replies for calls made from now on. The call log is kept, so a count taken after a
 * second answer() still includes the requests of the first load.
 */
function answer(reply: Answer = service) {
  jest.mocked(teacherCall).mockImplementation((async (method: string, body: Body) => {
    // Without a gate this awaits undefined and goes on in the next microtask, so even an immediate
    // reply arrives asynchronously.
    await gates.get(`${method} ${body.groupID}`);
    return reply(method, body);
  }) as never);
}
/**
 * With a method name it gives the bodies sent to that method; without one it gives [method,
 * groupID] pairs for the whole log, in call order.
 */
const calls = (method?: string) =>
  jest
    .mocked(teacherCall)
    .mock.calls.filter(([m]) => method === undefined || m === method)
    .map(([m, body]) => (method ? body : [m, (body as Body).groupID]));

/**
 * The user data also carries a selected section, so the section asked for is dispatched second;
 * the other way round, 'g6a' would replace it.
 */
function storeFor(selected = 'g6a'): AppStore {
  const store = createAppStore();
  store.dispatch(setUserData({ userInformation: { name: 'Asha' }, groupList: [], selectedGroupID: 'g6a' }));
  store.dispatch(setSelectedGroupID(selected));
  return store;
}

/**
 * An empty async act flushes the pending promise chains and the renders they cause. A reply behind
 * a closed gate stays pending through it.
 */
const settle = () => act(async () => {});
const open = (params: { topicID: string; groupID?: string }, store = storeFor()) =>
  renderScreen('TopicReport', TopicReport, { store, params });
const cardName = () => screen.getByTestId('report-card-name').props.children;
const rowNames = () => screen.queryAllByTestId(/^topic-report-list-row-\d+-name$/).map((n) => n.props.children);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * There is no pull gesture to perform in the test renderer, so the refresh handler is taken from
 * the list's props and called directly.
 */
const pull = () => act(async () => screen.getByTestId('topic-report-list').props.refreshControl.props.onRefresh());

// clearAllMocks empties the call log but leaves the implementation in place, so answer() has to
// put the default replies back after a test that installed failing ones. A gate left over would
// stall the next test's load.
beforeEach(() => {
  jest.clearAllMocks();
  gates.clear();
  answer();
});

describe('loading the report', () => {
  // The route names g6b while the store has g6a selected, so both bodies also show that the route
  // takes precedence. Comparing the whole log fixes the order of the two requests and rules out a
  // third.
  test('the report, then the remediation with the same body: card, counts and a row per student', async () => {
    open({ topicID: 'T1', groupID: 'g6b' });
    await settle();
    const body = { groupID: 'g6b', reportType: 'performance', topicID: 'T1' };
    expect(jest.mocked(teacherCall).mock.calls).toEqual([
      ['GetClassLearningReportV3', body],
      ['GetClassLearningReportRemediateV3', body],
    ]);
    expect(cardName()).toBe('Fractions of G6b');
    expect(screen.getByTestId('remediation-CommonWrongAnswer-count')).toHaveTextContent('3 Questions');
    expect(screen.getByTestId('remediation-WeakConcepts-count')).toHaveTextContent('7 Concept');
    // The reply's student list has a second, empty entry; one name here means that entry gets no
    // row.
    expect(rowNames()).toEqual(['Pupil of G6b']);
  });

  test('a route without a class loads the selected one', async () => {
    open({ topicID: 'T1' }, storeFor('g6c'));
    await settle();
    expect(calls()).toEqual([
      ['GetClassLearningReportV3', 'g6c'],
      ['GetClassLearningReportRemediateV3', 'g6c'],
    ]);
  });

  test('another class in the route empties both records before its replies come', async () => {
    const { navigationRef } = open({ topicID: 'T1', groupID: 'g6a' });
    await settle();
    // Held before the route changes, so the screen can be looked at between the request for g6b
    // and its reply.
    const release = hold('GetClassLearningReportV3', 'g6b');
    await act(async () => navigationRef.setParams({ topicID: 'T1', groupID: 'g6b' }));
    expect(screen.queryByTestId('report-card')).toBeNull();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    // While the reply is pending the empty view stands without its text; the message belongs to a
    // load that has failed.
    expect(screen.queryByTestId('no-data-text')).toBeNull();
    await release();
    expect(cardName()).toBe('Fractions of G6b');
  });

  test('with a slow report for the first section tapped, a second tap shows only the second section', async () => {
    open({ topicID: 'T1', groupID: 'g6a' });
    await settle();
    // Just the report of g6b is held; g6c answers at once. The replies therefore come back in the
    // opposite order to the taps.
    const releaseB = hold('GetClassLearningReportV3', 'g6b');
    await press('report-card-pager-next');
    // The second tap has to step on from g6b although its report has not arrived. If the pager
    // moved on replies, this tap would ask for g6b again.
    await press('report-card-pager-next');
    expect(cardName()).toBe('Fractions of G6c');
    // The late g6b report arrives after g6c is on screen and must not overwrite it.
    await releaseB();
    expect(cardName()).toBe('Fractions of G6c');
    expect(rowNames()).toEqual(['Pupil of G6c']);
    expect(screen.getByTestId('remediation-CommonWrongAnswer-count')).toHaveTextContent('3 Questions');
    // the overtaken load stops: no remediation is asked for its section
    expect(calls('GetClassLearningReportRemediateV3')).not.toContainEqual(expect.objectContaining({ groupID: 'g6b' }));
    expect(screen.getByTestId('report-card-pager-slot-2')).toHaveTextContent('6C');
  });

  test.each([
    ['a failure with a body', { resultCode: 'TE002', resultMessage: 'failure' }],
    ['no reply', null],
  ])('%s keeps the report shown', async (_case, failed) => {
    open({ topicID: 'T1', groupID: 'g6a' });
    await settle();
    answer((method, body) => (method === 'GetClassLearningReportV3' ? failed : service(method, body)));
    await pull();
    expect(cardName()).toBe('Fractions of G6a');
    // One request from the first load and one from the pull: a failed report does not keep the
    // remediation from being asked for again.
    expect(calls('GetClassLearningReportRemediateV3')).toHaveLength(2);
  });

  test.each([
    ['a failure with a body', { resultCode: 'TE002', resultMessage: 'failure' }, true],
    ['no reply', null, false],
  ])('before any report, %s leaves the empty view, with its message: %p', async (_case, failed, hasMessage) => {
    answer((method, body) => (method === 'GetClassLearningReportV3' ? failed : service(method, body)));
    open({ topicID: 'T1', groupID: 'g6a' });
    await settle();
    expect(screen.queryByTestId('report-card')).toBeNull();
    // Turning the query into a boolean lets one assertion serve both rows: a failure with a body
    // shows the message, a null reply shows the empty view without it.
    expect(screen.queryByText('No Data Available') !== null).toBe(hasMessage);
  });

  test('a remediation reply without counts hides the remediation section; the card and the list stay', async () => {
    open({ topicID: 'T1', groupID: 'g6a' });
    await settle();
    expect(screen.getByTestId('remediation')).toBeTruthy();
    // Here the report succeeds and the remediation fails, the reverse of the tests above. Old
    // counts are not kept in this case: the section disappears.
    answer((method, body) =>
      method === 'GetClassLearningReportRemediateV3' ? { resultMessage: 'failure' } : service(method, body),
    );
    await pull();
    expect(screen.queryByTestId('remediation')).toBeNull();
    expect(screen.getByTestId('report-card')).toBeTruthy();
    expect(rowNames()).toEqual(['Pupil of G6a']);
  });
});

describe('what the report opens and sends for the section shown', () => {
  // Paging does not go through setParams here, so the route was opened with g6a while the screen
  // shows g6b. Each destination and the download must take the section on screen; reading the
  // route would send g6a.
  test('after paging: the student trail, a remediation view and the download name that section', async () => {
    const { navigation, navigationRef } = open({ topicID: 'T1', groupID: 'g6a' });
    await settle();
    await press('report-card-pager-next');
    await press('topic-report-list-row-0-open');
    expect(navigation.navigate).toHaveBeenLastCalledWith('StudentTrail', {
      studentID: 'g6b-s1',
      topicID: 'T1',
      groupID: 'g6b',
    });
    // Returns to the report so that its buttons can be pressed again after the student trail has
    // opened.
    await act(async () => navigationRef.goBack());
    await press('remediation-Misconception');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Misconception', { groupID: 'g6b', topicID: 'T1' });
    await act(async () => navigationRef.goBack());
    await press('topic-report-list-download');
    expect(calls('DownloadClassLearningReport')).toEqual([{ groupID: 'g6b', topicID: 'T1' }]);
  });
});

describe('"Activate Again"', () => {
  // The success row has no resultCode, so success must be recognisable from resultMessage alone.
  // The last column picks which overlay flags and how many report loads are expected.
  test.each([
    ['a success: the success overlay, then a reload', { resultMessage: 'success', topicName: 'Fractions' }, 'success'],
    ['a refusal: the error overlay, then a reload', { resultCode: 'TE061', resultMessage: 'Already active' }, 'error'],
    ['no reply: nothing', null, 'none'],
  ])('%s', async (_case, reply, outcome) => {
    // The report has to come back as 'deactive', because the card offers "Activate Again" for a
    // deactivated topic and the button would otherwise be missing.
    answer((method, body) =>
      method === 'ReactivateTopicForGroup'
        ? reply
        : method === 'GetClassLearningReportV3'
          ? reportOf(body.groupID, 'deactive')
          : service(method, body),
    );
    const { store } = open({ topicID: 'T1', groupID: 'g6a' });
    await settle();
    await press('report-card-activate-again');
    const ui = store.getState().UIData;
    expect(calls('ReactivateTopicForGroup')).toEqual([{ groupID: 'g6a', topicID: 'T1' }]);
    expect([ui.showSuccess, ui.showError]).toEqual([outcome === 'success', outcome === 'error']);
    if (outcome === 'success')
      expect([ui.successHeading, ui.successMsg]).toEqual(['Activated the topic Successfully', 'Fractions']);
    if (outcome === 'error') expect([ui.errorHeading, ui.errorMsg]).toEqual(['Error!', 'Already active']);
    // The first load counts as one. A success and a refusal both add a reload, while a missing
    // reply adds none and leaves both overlay flags false.
    expect(calls('GetClassLearningReportV3')).toHaveLength(outcome === 'none' ? 1 : 2);
  });
});
