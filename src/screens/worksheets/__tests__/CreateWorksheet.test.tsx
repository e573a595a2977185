/*
 * Runs the worksheet building screen inside navigation, from the quick link panel through search,
 * pick and filter to the screens it leads to. `serve` answers the mocked service by method name,
 * `calls` reads back the bodies sent, and `open` and `reopen` mount the screen and give it a new
 * timestamp. The clock is fake and moves through `tick`, so the search delay and the delay of the
 * results box can be checked to the millisecond. The store holds two classes, which shows which of
 * them each request uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';
import { setQuestionData, setSelectedGroupID, setUserData, setWSSelectedConcepts } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { placeControlsAt } from '../../../../test/layout';
import { renderScreen } from '../../../../test/render';
import { CreateWorksheet } from '../CreateWorksheet';

// Only teacherCall is mocked; `serve` gives it its behaviour before each test.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

type Body = Record<string, unknown>;

/**
 * "fra" matches the first two names and "rat" only the third, so the results tell which search
 * they belong to.
 */
const TOPICS = [
  { contentID: 'T601_g6', name: 'Fractions', questionCount: 3 },
  { contentID: 'T602_g6', name: 'Fractions and Decimals', questionCount: 3 },
  { contentID: 'T612_g6', name: 'Ratio and Proportion', questionCount: 3 },
];
const SAVED = [
  { contentID: 'WS0101_v1', name: 'Fractions Set', questionCount: 4 },
  { contentID: 'WS0102_v1', name: 'Decimals Set', questionCount: 6 },
];
/**
 * The topic id is echoed from the request into the questions and the topic details. Two questions
 * are MCQ and one is Blank, which gives the filter test a known count.
 */
const questionSet = (topicID: string) => ({
  resultMessage: 'success',
  questionList: [
    { _id: `Q${topicID}01`, questionType: 'MCQ', questionBody: '<p>1</p>' },
    { _id: `Q${topicID}02_r2`, questionType: 'Blank', questionBody: '<p>2</p>' },
    { _id: `Q${topicID}03`, questionType: 'MCQ', questionBody: '<p>3</p>' },
  ],
  topicDetails: {
    topicID,
    concepts: [
      { contentID: `${topicID}_C01`, name: 'Halves', selected: true },
      { contentID: `${topicID}_C02`, name: 'Thirds', selected: false },
    ],
  },
  settings: { MCQ: true, Blank: true, Interactive: false },
});

/** Answers like the service; a search's reply waits for the test when `held` names its key. */
const held = new Map<string, (reply: unknown) => void>();
function serve() {
  // The function is async, so plain values become promises and a returned promise is waited for. A
  // method without a branch gets null, which the screen takes as a failed load.
  jest.mocked(teacherCall).mockImplementation(async (method, body) => {
    const b = (body ?? {}) as Body;
    if (method === 'GetRecordUsingQuickLink') {
      const key = String(b.searchKey);
      // Topics are filtered by the search key, and an empty key matches every name. Any other
      // category gets both saved records under its own name, whatever the key.
      const reply =
        b.category === 'topic'
          ? { resultMessage: 'success', topicList: TOPICS.filter((t) => t.name.toLowerCase().includes(key)) }
          : { resultMessage: 'success', [String(b.category)]: SAVED };
      // A test first puts a placeholder under the key; the request then swaps it for its resolver.
      // The resolver ignores its argument and gives the reply worked out above, so calling it with
      // null still delivers the topic list.
      if (held.has(key)) return new Promise((resolve) => held.set(key, () => resolve(reply as never)));
      return reply as never;
    }
    if (method === 'GetQuestionsForWorksheetV3') return questionSet(String(b.pedagogyID)) as never;
    return null;
  });
}

/**
 * Keeps one method's requests in the order sent, without the method name.
 */
const calls = (method: string) =>
  jest
    .mocked(teacherCall)
    .mock.calls.filter(([m]) => m === method)
    .map(([, body]) => body);

/**
 * g6a is the teacher's own default class and g6b the current one. As they differ, an expected
 * groupID shows which was read: loads use g6b, the own-question form g6a.
 */
function teacherStore(): AppStore {
  const store = createAppStore();
  store.dispatch(
    setUserData({
      selectedGroupID: 'g6a',
      groupList: [
        { id: 'g6a', name: '6A' },
        { id: 'g6b', name: '6B' },
      ],
    }),
  );
  store.dispatch(setSelectedGroupID('g6b'));
  return store;
}

/**
 * Lets `reopen` navigate from outside the component tree. It is filled once Host has rendered, so
 * `open` has to come first.
 */
const host: { navigation?: ScreenProps<'CreateWorksheet'>['navigation'] } = {};
function Host(props: ScreenProps<'CreateWorksheet'>) {
  // Without a dependency list the effect runs after each render and so holds the latest navigation
  // prop.
  React.useEffect(() => {
    host.navigation = props.navigation;
  });
  return <CreateWorksheet {...props} />;
}

/**
 * The empty act lets the effects and promises started by mounting settle before the test goes on.
 */
async function open(store = teacherStore(), timestamp = 1) {
  const rendered = renderScreen('CreateWorksheet', Host, { store, params: { timestamp } });
  await act(async () => {});
  return rendered;
}
/**
 * The route is already on screen, so it gets new params and is not mounted anew; the changed
 * timestamp is what marks a fresh start.
 */
const reopen = (timestamp: number) => act(async () => host.navigation!.navigate('CreateWorksheet', { timestamp }));
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('builder-search-input'), text);
  });
/**
 * Runs the timers due within this span, and lets the replies and renders they set off finish
 * before it returns.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Gives an empty array when no rows are shown, so tests can compare it directly.
 */
const rowNames = () => screen.queryAllByTestId(/^record-.*-name$/).map((node) => node.props.children);

// every test on the fake clock: the screen's timers and the sheet's motion run only when a test moves it
beforeEach(() => {
  // Has to come before a test renders, or the screen would set its timers on the real clock.
  jest.useFakeTimers();
  jest.mocked(teacherCall).mockReset();
  held.clear();
  serve();
  // the dropdowns open at their field
  placeControlsAt(16, 120, 380, 50);
});
// Besides the clock, this puts back spies such as the one on Date.now, so that they do not reach
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start', () => {
  test('clears the slice and offers the panel; a panel button lists its records and hides the panel', async () => {
    const store = teacherStore();
    // A leftover draft from earlier use, which opening the screen must empty.
    store.dispatch(setQuestionData({ PSID: 'old', questionList: [{ _id: 'Q1' }] }));
    await open(store);
    expect(store.getState().QuestionData.question_data).toEqual({});
    expect(screen.getByTestId('my-list-subtitle')).toHaveTextContent('(0 Questions added)');
    await press('panel-topic');
    expect(calls('GetRecordUsingQuickLink')).toEqual([{ groupID: 'g6b', searchKey: '', category: 'topic' }]);
    expect(rowNames()).toEqual(['Fractions', 'Fractions and Decimals', 'Ratio and Proportion']);
    expect(screen.queryByTestId('quick-link-panel')).toBeNull();
  });

  test('a failed load keeps the panel and shows no message', async () => {
    await open();
    // The queued null goes before the answer from `serve`, and only for this one request.
    jest.mocked(teacherCall).mockResolvedValueOnce(null);
    await press('panel-savedWorksheet');
    expect(screen.getByTestId('quick-link-panel')).toBeTruthy();
    expect(screen.queryByTestId('no-data-text')).toBeNull();
  });

  test('a quick link without records says "No Data Available" once the panel is gone', async () => {
    await open();
    // This reply succeeds but its list is empty, unlike the null above: the panel goes away and
    // the message takes its place.
    jest.mocked(teacherCall).mockResolvedValueOnce({ resultMessage: 'success', sharedWorksheet: [] } as never);
    await press('panel-sharedWorksheet');
    expect(screen.getByTestId('no-data-text')).toHaveTextContent('No Data Available');
  });
});

describe('the topic search', () => {
  test('from the third character, 700 ms after the last key; the results open 2000 ms after the search', async () => {
    await open();
    await press('panel-topic');
    await type('f');
    await type('fr');
    await tick(1000);
    // The one request is the panel's own load. Two characters send nothing, even after 1000 ms,
    // which is longer than the delay.
    expect(calls('GetRecordUsingQuickLink')).toHaveLength(1);
    await type('fra');
    // the rows give way to the search
    expect(rowNames()).toEqual([]);
    // 699 ms is one short of the delay, and the next millisecond sends the search.
    await tick(699);
    expect(calls('GetRecordUsingQuickLink')).toHaveLength(1);
    await tick(1);
    expect(calls('GetRecordUsingQuickLink')).toEqual([
      { groupID: 'g6b', searchKey: '', category: 'topic' },
      { groupID: 'g6b', searchKey: 'fra', category: 'topic' },
    ]);
    // Counted from the search and not from the key: the box opens 2000 ms after the request, 2700
    // ms after the last character.
    await tick(1999);
    expect(screen.queryByTestId('search-results')).toBeNull();
    await tick(1);
    expect(screen.getByTestId('search-result-0')).toHaveTextContent('Fractions');
    expect(screen.getByTestId('search-result-1')).toHaveTextContent('Fractions and Decimals');
    expect(screen.queryByTestId('search-result-2')).toBeNull();
  });

  test('a pick shows the topic’s questions, names it in the bar and makes it the selected record', async () => {
    const { store } = await open();
    await type('fra');
    // Covers both waits in one step, 700 ms to send and 2000 ms to open the box.
    await tick(2700);
    await press('search-result-0');
    expect(calls('GetQuestionsForWorksheetV3')).toEqual([
      { groupID: 'g6b', pedagogyID: 'T601', conceptIDs: [], type: 'all', recordType: 'topic' },
    ]);
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('builder-search-input').props.value).toBe('Fractions');
    expect(screen.getAllByTestId(/^builder-question-\d+$/)).toHaveLength(3);
    // The selected record keeps the full id, while the request above was sent without its suffix.
    expect(store.getState().QuestionData.selected_record_id).toBe('T601_g6');
    // the concept dialog's Apply now reloads the picked topic
    await press('view-concepts');
    // Sets the chosen concepts in the store directly, then applies them with the dialog's own
    // button.
    await act(async () => {
      store.dispatch(setWSSelectedConcepts(['T601_C02']));
    });
    await press('footer-primary-button');
    expect(calls('GetQuestionsForWorksheetV3')[1]).toEqual({
      groupID: 'g6b',
      pedagogyID: 'T601',
      conceptIDs: ['T601_C02'],
      type: 'all',
      recordType: 'topic',
    });
  });

  test('the filter narrows the picked topic to its type, numbered from 1', async () => {
    await open();
    await type('fra');
    await tick(2700);
    await press('search-result-0');
    await press('type-filter-button');
    await press('type-filter-row-0');
    const numbers = screen.getAllByTestId(/^builder-question-\d+$/).map((node) => node.props.testID);
    // Two cards can only be the MCQ pair, as the set holds a single Blank. They were first and
    // third and are now numbered 0 and 1.
    expect(numbers).toEqual(['builder-question-0', 'builder-question-1']);
  });

  test('only the latest search’s reply is shown, whichever arrives last', async () => {
    await open();
    // Marks this search to be held back; any function will do until the request replaces it.
    held.set('fra', () => {});
    await type('fra');
    await tick(700);
    await type('rat');
    await tick(700);
    // By now "rat" has been sent and answered, so this releases the older reply last. If the
    // screen took replies as they came, two Fractions rows would replace the one Ratio row.
    await act(async () => held.get('fra')!(null));
    await tick(2000);
    expect(screen.getByTestId('search-result-0')).toHaveTextContent('Ratio and Proportion');
    expect(screen.queryByTestId('search-result-1')).toBeNull();
  });

  test('a press on the backdrop, reported twice, closes the results and empties the list', async () => {
    await open();
    await type('fra');
    await tick(2700);
    // One touch can reach the screen as two events. Both are sent in a single act, so the second
    // arrives before a test can see the closed box.
    await act(async () => {
      fireEvent(screen.getByTestId('search-results-backdrop'), 'pressIn');
      fireEvent(screen.getByTestId('search-results-backdrop'), 'pressOut');
    });
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(rowNames()).toEqual([]);
    expect(screen.queryAllByTestId(/^builder-question-\d+$/)).toEqual([]);
  });

  test('a new opening stops a pending search and a pending results box', async () => {
    await open();
    await type('fra');
    await reopen(2);
    // Longer than the 700 ms delay, so a timer that had outlived the reopening would have sent
    // "fra".
    await tick(3000);
    expect(calls('GetRecordUsingQuickLink')).toEqual([]);
    await type('dec');
    await tick(700);
    // This time the search is already sent and only the 2000 ms wait for its box is left to stop.
    await reopen(3);
    await tick(3000);
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('quick-link-panel')).toBeTruthy();
  });

  test('leaving the screen stops its timers', async () => {
    const { unmount } = await open();
    await type('fra');
    unmount();
    // The timer would be due after 700 ms; no request shows that unmounting cleared it.
    await tick(3000);
    expect(calls('GetRecordUsingQuickLink')).toEqual([]);
  });
});

test('in the worksheet categories the text filters the names on the spot, sending nothing', async () => {
  await open();
  await press('quick-links-button');
  await press('quick-links-row-2');
  expect(rowNames()).toEqual(['Fractions Set', 'Decimals Set']);
  expect(screen.getByTestId('builder-search-input').props.placeholder).toBe('Search for Worksheets');
  // Upper case, to show that the match ignores case: DEC finds Decimals Set.
  await type('DEC');
  expect(rowNames()).toEqual(['Decimals Set']);
  // The one request loaded the category; typing added none.
  expect(calls('GetRecordUsingQuickLink')).toHaveLength(1);
});

describe('leaving the screen', () => {
  test('"Add My Own Questions" passes the own default class, not the current one', async () => {
    const { currentRoute } = await open();
    // Only the next reading of the clock gives 4242, so the spy is set after opening and right
    // before the press that reads it.
    jest.spyOn(Date, 'now').mockReturnValueOnce(4242);
    await press('add-own-questions');
    expect(currentRoute()).toEqual({ name: 'CreateMyOwnQuestion', params: { groupID: 'g6a', timestamp: 4242 } });
  });

  test('"Next" opens the form for the draft, only once it holds a question', async () => {
    const { store, currentRoute } = await open();
    // The draft is empty, so the press must leave the route as it is.
    await press('my-list-button');
    expect(currentRoute()?.name).toBe('CreateWorksheet');
    await act(async () => {
      store.dispatch(setQuestionData({ PSID: 'P1', worksheetID: 'W9', questionList: [{ _id: 'Q1' }] }));
    });
    expect(screen.getByTestId('my-list-subtitle')).toHaveTextContent('(1 Question added)');
    await press('my-list-button');
    // The worksheet id comes from the draft and g6b from the current class. The timer is taken
    // from the clock, so only the shape of a date and time is checked.
    expect(currentRoute()).toEqual({
      name: 'SaveOrActivateWorksheet',
      params: { worksheetID: 'W9', groupID: 'g6b', timer: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/) },
    });
  });
});
