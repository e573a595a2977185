/*
 * Drives the worksheet save-or-activate form by its test IDs, with the backend call and the date
 * pickers replaced. `serve` scripts the replies and `open` mounts the screen and lets its first
 * load finish; the tests then act on the form and read the rendered values, the bodies handed to
 * `teacherCall`, the current route or the store. The clock is fixed before the screen mounts,
 * because the default dates and the start-time error are measured against the current time. The
 * submitting tests cover both ends of a call: moving to the success screen, or staying on the form
 * with its input intact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickDateTimeProps } from '@/components/PickDateTime.types';
import { teacherCall } from '@/services/serviceCalls';
import { setQuestionData } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { SaveOrActivateWorksheet } from '../SaveOrActivateWorksheet';

// Only `teacherCall` is replaced; spreading the actual module keeps its other exports working for
// the code under test.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

// The platform pickers are native dialogs; each field's stand-in keeps what the field hands it.
const mockPickers = new Map<string, PickDateTimeProps>();
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// when its name starts with `mock`, so `mockPickers` must keep that prefix. The map is touched
// only when a picker renders, by which time it exists.
jest.mock('@/components/PickDateTime', () => ({
  PickDateTime: (props: PickDateTimeProps) => {
    // Each render overwrites the entry for its testID, so a test reads the props of the latest
    // render.
    mockPickers.set(String(props.testID), props);
    return null;
  },
}));

/**
 * One class is active and one is not, which lets the tests tell "the active classes" from "all
 * classes". The name starts as an untitled one, so "Activate" stays disabled until a test renames
 * the worksheet.
 */
const DETAILS = {
  resultCode: 'C001',
  resultMessage: 'success',
  worksheetDetails: { id: 'WN0001', name: 'Untitled Worksheet 5', PSID: 'PS00001', contentDetails: { duration: 0 } },
  groupList: [
    { id: 'g6a', name: '6A', active: true },
    { id: 'g6b', name: '6B', active: false },
  ],
};

/**
 * Months count from zero, so 0 is January, and the day defaults to the 4th, the date the clock is
 * fixed at: `local(14, 30)` is 4 January 2027, 14:30 local time.
 */
const local = (h: number, mi: number, d = 4) => new Date(2027, 0, d, h, mi);
/**
 * Returns only the bodies sent to one method, in call order, so the initial load never counts
 * among the submissions.
 */
const calls = (method: string) =>
  jest
    .mocked(teacherCall)
    .mock.calls.filter(([m]) => m === method)
    .map(([, body]) => body);
const text = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
/**
 * Hands a date straight to the field's `onConfirm`, looked up at call time so that it carries the
 * state of the latest render. The async act applies the resulting updates before the test reads
 * on.
 */
const pick = (field: string, date: Date) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`${field}-field`));
    mockPickers.get(`${field}-picker`)!.onConfirm(date);
  });
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The comparison with `true` makes a control without any accessibility state count as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Every method other than the details load gets `submitReply`, so one script covers both saving
 * and activating. Defaults replace only `undefined`, so `serve(null)` really answers the load with
 * null.
 */
function serve(details: unknown = DETAILS, submitReply: unknown = { resultCode: 'C001', resultMessage: 'success' }) {
  jest.mocked(teacherCall).mockImplementation(async (method) => {
    if (method === 'GetWorksheetDetailsV3') return details as never;
    return submitReply as never;
  });
}

async function open(timer = 'first', store = createAppStore()) {
  const rendered = renderScreen('SaveOrActivateWorksheet', SaveOrActivateWorksheet, {
    store,
    params: { worksheetID: 'WN0001', groupID: 'g6a', timer },
  });
  // The load resolves in a later microtask; without this empty act the queries would run before
  // the details are on screen.
  await act(async () => {});
  return rendered;
}

beforeEach(() => {
  // The 42 seconds are deliberate: they show that the form works in whole minutes.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 7, 42) });
  // `mockReset` drops the implementation along with the recorded calls, so `serve()` has to come
  // after it.
  jest.mocked(teacherCall).mockReset();
  mockPickers.clear();
  serve();
});
afterEach(() => jest.useRealTimers());

describe('the form', () => {
  test('opens with today, the current minute, 23:55 and the active classes; a new timer loads again', async () => {
    const { navigator } = await open();
    expect(calls('GetWorksheetDetailsV3')).toEqual([{ groupID: 'g6a', worksheetID: 'WN0001' }]);
    expect(screen.getByTestId('worksheet-name').props.value).toBe('Untitled Worksheet 5');
    // 10:07:42 on the clock becomes 10:07:00 in the field, and dates read day first.
    expect([text('start-date'), text('start-time'), text('end-date'), text('end-time')]).toEqual([
      '04/01/2027',
      '10:07:00',
      '04/01/2027',
      '23:55:00',
    ]);
    expect(screen.getByTestId('class-g6a')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    // The default start of 10:07:00 is already 42 seconds old, yet it must not count as past, or
    // the form would open with an error.
    expect(screen.queryByTestId('start-error')).toBeNull();
    // Worksheet and group stay the same, so the second load can only come from the changed
    // `timer`.
    await act(async () =>
      navigator.navigate('SaveOrActivateWorksheet', { worksheetID: 'WN0001', groupID: 'g6a', timer: 'second' }),
    );
    expect(calls('GetWorksheetDetailsV3')).toHaveLength(2);
  });

  test('no details show only the empty message', async () => {
    serve(null);
    await open();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('worksheet-name')).toBeNull();
  });

  test('a start in the past and an end before the start show their errors and disable both buttons', async () => {
    await open();
    // The rename comes first because an untitled name alone would keep "Activate" disabled and
    // spoil the last check.
    fireEvent.changeText(screen.getByTestId('worksheet-name'), 'Quiz');
    await pick('start-time', local(0, 30));
    expect(text('start-time')).toBe('00:30:00');
    expect(screen.getByTestId('start-error')).toHaveTextContent('start time cannot be less than the current time');
    expect([isDisabled('save-worksheet'), isDisabled('activate-worksheet')]).toEqual([true, true]);
    // 14:30 lies after 10:07 and clears the start error; an end of 12:00 then falls before that
    // start, and 23:00 puts it right.
    await pick('start-time', local(14, 30));
    await pick('end-time', local(12, 0));
    expect(screen.queryByTestId('start-error')).toBeNull();
    expect(screen.getByTestId('end-error')).toHaveTextContent('End time cannot be less than the start time');
    await pick('end-time', local(23, 0));
    expect([isDisabled('save-worksheet'), isDisabled('activate-worksheet')]).toEqual([false, false]);
  });

  test("the start time's earliest pick is now only while the start date is today", async () => {
    await open();
    expect(mockPickers.get('start-time-picker')?.minimumDate).toEqual(local(10, 7));
    // On the 5th every hour is still ahead, so 09:00 is allowed although it is earlier in the day
    // than 10:07.
    await pick('start-date', local(0, 0, 5));
    expect(mockPickers.get('start-time-picker')?.minimumDate).toBeUndefined();
    await pick('start-time', local(9, 0, 5));
    await pick('end-date', local(0, 0, 5));
    expect(screen.queryByTestId('start-error')).toBeNull();
  });

  test('an untitled name blocks only "Activate"; the duration caps at 60 and needs a number', async () => {
    await open();
    expect([isDisabled('save-worksheet'), isDisabled('activate-worksheet')]).toEqual([false, true]);
    await act(async () => {
      fireEvent(screen.getByTestId('set-duration-switch'), 'valueChange', true);
    });
    // The details carry a duration of 0, which does not count as a number entered once the switch
    // is on.
    expect(isDisabled('save-worksheet')).toBe(true);
    fireEvent.changeText(screen.getByTestId('duration'), '75');
    expect(screen.getByTestId('duration').props.value).toBe('60');
    expect(isDisabled('save-worksheet')).toBe(false);
    fireEvent.changeText(screen.getByTestId('duration'), '');
    expect(isDisabled('save-worksheet')).toBe(true);
  });

  test('"All" ticks every class and unticking one unticks it; no class disables both', async () => {
    await open();
    await press('class-all');
    expect(screen.getByTestId('class-all')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    await press('class-g6b');
    expect(screen.getByTestId('class-all')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
    // g6b went with the press before, so this removes the last ticked class.
    await press('class-g6a');
    expect(isDisabled('save-worksheet')).toBe(true);
  });
});

describe('submitting', () => {
  test('"Save" posts the whole form in order and opens the success screen; the draft stays', async () => {
    const store = createAppStore();
    // The draft is seeded so that the last line can show that saving leaves it alone.
    store.dispatch(setQuestionData({ PSID: 'PS00001', worksheetID: 'WN0001' }));
    const { currentRoute } = await open('first', store);
    fireEvent.changeText(screen.getByTestId('worksheet-name'), 'Fractions quiz');
    await press('save-worksheet');
    const [body] = calls('SaveWorksheetForLaterV3') as Record<string, unknown>[];
    // String keys keep their insertion order, so comparing the key list fails on a missing, extra
    // or reordered field, which `toMatchObject` below would not notice.
    expect(Object.keys(body)).toEqual([
      'WSDetails',
      'worksheetName',
      'worksheetID',
      'PSID',
      'groupID',
      'startDate',
      'startTime',
      'endDate',
      'endTime',
      'groupIDs',
      'isSetDuration',
      'selectAll',
      'duration',
      'isError',
      'showEndTimeError',
      'showCurrentTimeError',
    ]);
    expect(body).toMatchObject({ WSDetails: DETAILS, worksheetName: 'Fractions quiz', groupID: '', groupIDs: ['g6a'] });
    expect(currentRoute()).toEqual({ name: 'WorksheetSuccess', params: { activate: false } });
    expect(store.getState().QuestionData.question_data).toEqual({ PSID: 'PS00001', worksheetID: 'WN0001' });
  });

  test('a refusal raises its message under "Error!" and keeps the form; a second press waits for the call', async () => {
    let answer: (reply: unknown) => void = () => {};
    jest.mocked(teacherCall).mockImplementation(async (method) => {
      if (method === 'GetWorksheetDetailsV3') return DETAILS as never;
      // The submission stays pending until the test calls `answer`, so the second press lands
      // while the first call is still running.
      return new Promise((resolve) => (answer = resolve as never));
    });
    const store = createAppStore();
    const { currentRoute } = await open('first', store);
    fireEvent.changeText(screen.getByTestId('worksheet-name'), 'Quiz');
    await press('activate-worksheet');
    await press('activate-worksheet');
    expect(calls('AssignWorksheetV3')).toHaveLength(1);
    await act(async () => answer({ resultCode: 'TE011', resultMessage: 'Check the dates.' }));
    const { UIData } = store.getState();
    expect([UIData.errorHeading, UIData.errorMsg]).toEqual(['Error!', 'Check the dates.']);
    expect(currentRoute()?.name).toBe('SaveOrActivateWorksheet');
    expect(screen.getByTestId('worksheet-name').props.value).toBe('Quiz');
  });

  test('a reply without resultMessage still succeeds; no reply keeps the form', async () => {
    serve(DETAILS, null);
    const { currentRoute } = await open();
    fireEvent.changeText(screen.getByTestId('worksheet-name'), 'Quiz');
    await press('activate-worksheet');
    expect(currentRoute()?.name).toBe('SaveOrActivateWorksheet');
    // The script is swapped on the open screen. That this press goes through also shows that an
    // empty reply releases the block on repeated presses.
    serve(DETAILS, {});
    await press('activate-worksheet');
    expect(currentRoute()).toEqual({ name: 'WorksheetSuccess', params: { activate: true } });
  });
});
