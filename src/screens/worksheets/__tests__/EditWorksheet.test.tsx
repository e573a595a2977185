/*
 * Opens a saved worksheet for editing and checks that it becomes the draft, that its questions are
 * linked to its topic, and that the worksheet view offers its questions with the right labels.
 * `serve` answers by method, and the edit request goes through `editReply`, which a test can
 * replace before it opens the screen. Further tests load the worksheet again by new params or a
 * pull, and leave its view by a quick link, a search or the concept dialog. Timers run on a fake
 * clock that the tests move.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';
import { setQuestionData, setSelectedGroupID, setUserData, setWSSelectedConcepts } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { placeControlsAt } from '../../../../test/layout';
import { renderScreen } from '../../../../test/render';
import { EditWorksheet } from '../EditWorksheet';

// Only teacherCall is mocked; the module's other exports stay real.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

type Body = Record<string, unknown>;

const question = (id: string, questionType = 'MCQ') => ({ _id: id, questionType, questionBody: `<p>${id}</p>` });
/**
 * The questions already in the worksheet. The second id has a suffix, which the stored topic links
 * drop.
 */
const OWN = [question('Q60101'), question('Q60102_r2', 'Blank')];
/**
 * The ids follow the request (WS0101 gives PS-WS0101), so a draft shows which worksheet it was
 * loaded from. allQuestions holds the worksheet's two questions and two more, which makes both
 * card labels appear.
 */
const editDetails = (worksheetID: string) => ({
  resultCode: 'C001',
  resultMessage: 'success',
  worksheetSummary: { PSID: `PS-${worksheetID}`, worksheetID, worksheetName: 'Fractions Set' },
  worksheetDetails: { questionList: OWN },
  topicDetails: { topicID: 'T601', concepts: [{ contentID: 'T601_C01', name: 'Halves', selected: true }] },
  settings: { MCQ: true, Blank: true },
  allQuestions: [...OWN, question('Q60103'), question('Q60104', 'Blank')],
});

/**
 * Read at the time of each request, so a test can set another reply after the setup as long as it
 * does so before `open`.
 */
let editReply: (worksheetID: string) => unknown = editDetails;
function serve() {
  jest.mocked(teacherCall).mockImplementation(async (method, body) => {
    const b = (body ?? {}) as Body;
    if (method === 'GetWorksheetDetailsForEditV3') return editReply(String(b.worksheetID)) as never;
    // One reply serves both uses: the "My Questions" list finds one question and a topic search
    // finds no topics.
    if (method === 'GetRecordUsingQuickLink')
      return { resultMessage: 'success', myQuestion: [question('OQ1_1')], topicList: [] } as never;
    if (method === 'GetQuestionsForWorksheetV3')
      return {
        resultMessage: 'success',
        questionList: [question('Q60109')],
        topicDetails: { topicID: 'T601' },
      } as never;
    // Echoes the draft's ids with no questions left.
    if (method === 'UpdateWorksheetQuestionsV3')
      return { resultMessage: 'success', PSID: b.PSID, worksheetID: b.worksheetID, questionList: [] } as never;
    return null;
  });
}

/**
 * Bodies of one method's requests, in the order sent.
 */
const calls = (method: string) =>
  jest
    .mocked(teacherCall)
    .mock.calls.filter(([m]) => m === method)
    .map(([, body]) => body);

function teacherStore(): AppStore {
  const store = createAppStore();
  store.dispatch(setUserData({ selectedGroupID: 'g6a', groupList: [{ id: 'g6a', name: '6A' }] }));
  store.dispatch(setSelectedGroupID('g6a'));
  return store;
}

/**
 * Filled by Host after it renders; `reopen` relies on it and so needs an earlier `open`.
 */
const host: { navigation?: ScreenProps<'EditWorksheet'>['navigation'] } = {};
function Host(props: ScreenProps<'EditWorksheet'>) {
  React.useEffect(() => {
    host.navigation = props.navigation;
  });
  return <EditWorksheet {...props} />;
}

/**
 * The load starts on mounting, so the empty act waits for its reply and the tests begin with the
 * worksheet in place.
 */
async function open(store = teacherStore()) {
  const rendered = renderScreen('EditWorksheet', Host, {
    store,
    params: { worksheetID: 'WS0101', groupID: 'g6a', timestamp: 1 },
  });
  await act(async () => {});
  return { ...rendered, store };
}
/**
 * Takes all the params, so a test can change the worksheet or the timestamp alone while the screen
 * stays mounted.
 */
const reopen = (params: ScreenProps<'EditWorksheet'>['route']['params']) =>
  act(async () => host.navigation!.navigate('EditWorksheet', params));
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const cardLabels = () => screen.queryAllByTestId(/^builder-question-\d+-add-text$/).map((node) => node.props.children);
/**
 * The anchors count the cards alone and not the ids inside them, such as the add text matched
 * above.
 */
const offered = () => screen.queryAllByTestId(/^builder-question-\d+$/).length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(teacherCall).mockReset();
  // Undoes a reply set by the test before, so that one failure case does not reach the next.
  editReply = editDetails;
  serve();
  placeControlsAt(16, 120, 380, 50);
});
afterEach(() => {
  // The real clock comes back after each test, so no fake timer is left for the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening a saved worksheet', () => {
  test('makes it the draft with its questions linked under its topic, and offers the worksheet view', async () => {
    const { store } = await open();
    expect(calls('GetWorksheetDetailsForEditV3')).toEqual([{ groupID: 'g6a', worksheetID: 'WS0101' }]);
    const { question_data, question_topic } = store.getState().QuestionData;
    expect(question_data).toMatchObject({ PSID: 'PS-WS0101', worksheetID: 'WS0101', questionList: OWN });
    // The topic comes from the reply's topicDetails, since the questions themselves name none.
    // Q60102_r2 is linked as Q60102.
    expect(question_topic).toEqual([
      { question_id: 'Q60101', topic_id: 'T601' },
      { question_id: 'Q60102', topic_id: 'T601' },
    ]);
    // Four cards come from allQuestions, while the count of 2 below is that of the questions in
    // the draft.
    expect(offered()).toBe(4);
    expect(screen.getByTestId('my-list-subtitle')).toHaveTextContent('(2 questions added)');
    expect(screen.getByTestId('quick-links-text')).toHaveTextContent('Quick Links');
    expect(screen.getByTestId('builder-search-input').props.placeholder).toBe('Search for Topics');
    expect(screen.queryByTestId('quick-link-panel')).toBeNull();
  });

  // The second case has questions but no summary, and so no ids for a draft; it must end like a
  // missing reply.
  test.each([
    ['no reply', () => null],
    ['a reply without a summary', () => ({ resultMessage: 'success', worksheetDetails: { questionList: OWN } })],
  ])('%s leaves the draft empty and "Next" disabled', async (_, reply) => {
    // Has to be set before `open`, which sends the request.
    editReply = reply;
    const { store } = await open();
    expect(store.getState().QuestionData).toMatchObject({ question_data: {}, question_topic: [] });
    expect(screen.getByTestId('my-list-button')).toBeDisabled();
  });

  test('a refusal raises its message under "Error!" and changes nothing', async () => {
    // The refusal carries a summary too, so the empty draft shows that a summary alone is not
    // enough to load it.
    editReply = () => ({ resultCode: 'TE060', resultMessage: 'failure', worksheetSummary: { PSID: 'x' } });
    const { store } = await open();
    expect([store.getState().UIData.errorHeading, store.getState().UIData.errorMsg]).toEqual(['Error!', 'failure']);
    expect(store.getState().QuestionData.question_data).toEqual({});
  });

  test('removing every question keeps "Next" enabled with "(0 questions added)"', async () => {
    const { store } = await open();
    await act(async () => {
      // The draft keeps its ids and loses only its questions. That differs from the empty object
      // in the failed loads, where "Next" is disabled.
      store.dispatch(setQuestionData({ PSID: 'PS-WS0101', worksheetID: 'WS0101', questionList: [] }));
    });
    expect(screen.getByTestId('my-list-subtitle')).toHaveTextContent('(0 questions added)');
    expect(screen.getByTestId('my-list-button')).toBeEnabled();
  });
});

describe('a fresh start', () => {
  // Each case changes just one of the two values, so either is shown to be enough to start again.
  test.each([
    ['the same worksheet with a new timestamp', { worksheetID: 'WS0101', groupID: 'g6a', timestamp: 2 }],
    ['another worksheet', { worksheetID: 'WS0102', groupID: 'g6a', timestamp: 1 }],
  ])('%s clears the slice and loads it again', async (_, params) => {
    const { store } = await open();
    // Empties the draft first, so what is found after reopening must come from the second load.
    await act(async () => {
      store.dispatch(setQuestionData({}));
    });
    await reopen(params);
    expect(calls('GetWorksheetDetailsForEditV3')).toHaveLength(2);
    expect(store.getState().QuestionData.question_data).toMatchObject({ worksheetID: params.worksheetID });
  });

  test('"My Questions" leaves the worksheet view; a pull brings it back with the worksheet reloaded', async () => {
    await open();
    await press('quick-links-button');
    await press('quick-links-row-5');
    expect(screen.getByTestId('quick-links-text')).toHaveTextContent('My Questions');
    // The single question from the myQuestion list has replaced the worksheet's four.
    expect(offered()).toBe(1);
    // the list's pull
    await act(async () => screen.getByTestId('builder-list').props.refreshControl.props.onRefresh());
    // One load from opening and one from the pull.
    expect(calls('GetWorksheetDetailsForEditV3')).toHaveLength(2);
    expect(offered()).toBe(4);
    expect(screen.getByTestId('quick-links-text')).toHaveTextContent('Quick Links');
  });
});

describe('the worksheet view', () => {
  test('its questions read "Added" when they are in the worksheet', async () => {
    await open();
    // In the order of allQuestions: the first two are in the draft, the last two are not.
    expect(cardLabels()).toEqual(['Added', 'Added', '+ Add', '+ Add']);
  });

  test('the type filter narrows it', async () => {
    await open();
    await press('type-filter-button');
    await press('type-filter-row-1');
    // Each type has one question in the worksheet and one outside it, so narrowing four cards to
    // one type leaves one of each label.
    expect(cardLabels()).toEqual(['Added', '+ Add']);
  });

  test('"Apply" asks for the worksheet topic\'s questions and shows them', async () => {
    const { store } = await open();
    await press('view-concepts');
    // The choice is put into the store directly; the press on the dialog's button then applies it.
    await act(async () => {
      store.dispatch(setWSSelectedConcepts(['T601_C01']));
    });
    await press('footer-primary-button');
    // T601 comes from the loaded worksheet's topic, as no topic was picked in a search here.
    expect(calls('GetQuestionsForWorksheetV3')).toEqual([
      { groupID: 'g6a', pedagogyID: 'T601', conceptIDs: ['T601_C01'], type: 'all', recordType: 'topic' },
    ]);
    // The reply's single question takes the place of the four in the worksheet view.
    expect(offered()).toBe(1);
  });

  test('a search from it sends after 700 ms and opens its results 1500 ms later', async () => {
    await open();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('builder-search-input'), 'fra');
    });
    // The cards give way as soon as the third character is typed, before the request is sent.
    expect(offered()).toBe(0);
    await act(async () => jest.advanceTimersByTime(700));
    expect(calls('GetRecordUsingQuickLink')).toEqual([{ groupID: 'g6a', searchKey: 'fra', category: 'topic' }]);
    // One millisecond short of 1500, counted from the request; the next step reaches it.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(screen.queryByTestId('search-results')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // The box opens although the reply lists no topics.
    expect(screen.getByTestId('search-results')).toBeTruthy();
  });

  test('"Next" opens the save form for the draft under the current class', async () => {
    const { currentRoute } = await open();
    await press('my-list-button');
    // The id is that of the loaded draft. The timer depends on the clock, so only its date and
    // time shape is matched.
    expect(currentRoute()).toEqual({
      name: 'SaveOrActivateWorksheet',
      params: { worksheetID: 'WS0101', groupID: 'g6a', timer: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/) },
    });
  });
});
