/*
 * Renders the school settings route against scripted service replies and checks what the form
 * shows, what a save sends and when the settings are loaded again. The render helper fills a store
 * with the user and the menu permission, queues the replies by method name and opens the route;
 * the tests then act through test IDs and read the recorded calls. A reply is consumed per
 * request, so a test that expects a reload scripts a second settings reply. Because replies arrive
 * as promises, settle has to run before the first assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenFor } from '@/app/navigation/screens';
import { teacherCall } from '@/services/serviceCalls';
import { setPermissions, setUserData } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { type Answer, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';

// Jest hoists this above the imports, so the screens receive the replaced teacherCall too. The
// rest of the module stays real.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * The loaded state that the tests measure edits against: duration 40, weights 60 and 40, attempts
 * 20. Class 1 has no students, which makes row numbers on screen differ from positions in
 * passwordType.
 */
const SETTINGS = {
  resultMessage: 'success',
  settingsList: {
    allowDeactivatedTopicAtHome: { settingKey: 'allowDeactivatedTopicAtHome', status: 'on' },
    schoolCurriculum: { curriculumList: ['cbse', 'icse', 'igcse', 'lr', 'XYZ'], selectedCurriculum: 'cbse' },
    sessionData: { duration: 40, unit: 'min' },
    lumetraPerformanceData: {
      allocatedPercentage: { weeklyUsage: 60, topicCompletion: 40 },
      minWeeklyQuestionAttempts: 20,
    },
    passwordType: [
      { class: '1', type: 'no', hasUser: false },
      { class: '6', type: 'text', hasUser: true },
      { class: '7', type: 'no', hasUser: true },
    ],
  },
};
const SUCCESS = { resultMessage: 'success' };
const FAILURE = { resultCode: 'TE001', resultMessage: 'failure' };

/**
 * The two flags are independent: schoolSettings decides whether the route shows the school form,
 * isAdmin whether that form has a notification section.
 */
type Who = { isAdmin: boolean; schoolSettings: boolean };
const ADMIN: Who = { isAdmin: true, schoolSettings: true };

function render(replies: Record<string, Answer[]>, who: Who = ADMIN) {
  const store = createAppStore();
  store.dispatch(setUserData({ userInformation: { name: 'Meera Iyer', isAdmin: who.isAdmin } }));
  store.dispatch(setPermissions({ menu: { schoolSettings: who.schoolSettings } }));
  // The notification preferences get no reply by default, so a test need only script the school's
  // own calls. The spread comes last, which lets a test replace that default.
  scriptTeacherCalls({ GetNotificationPreferencesForTeacher: [null], ...replies });
  return renderScreen('SchoolSetting', screenFor('SchoolSetting'), { store, from: 'Dashboard' });
}

/**
 * An empty async act lets pending promise callbacks run, so scripted replies reach the screen
 * before the next assertion.
 */
const settle = () => act(async () => {});
/**
 * A missing accessibility state reads as not marked, but a missing element still throws, so a
 * false result means the circle is on screen.
 */
const isMarked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;
const box = (id: string) => screen.getByTestId(`settings-${id}-box`);
const type = (id: string, text: string) => act(async () => fireEvent.changeText(box(id), text));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Gives the names of the pressable buttons of a group, with reset before save: an empty list means
 * nothing to save, and reset alone means an edit that cannot be saved.
 */
const enabled = (group: string) =>
  ['reset', 'save'].filter(
    (button) => !screen.getByTestId(`settings-${group}-${button}`).props.accessibilityState?.disabled,
  );
/**
 * Filters by method because other requests, such as those of the notification panel, would
 * otherwise be counted as loads of the settings.
 */
const settingsCalls = () => jest.mocked(teacherCall).mock.calls.filter(([method]) => method === 'GetSchoolSettingsV3');
const updates = () => teacherCallBodies('UpdateSchoolSettings');

// Clears the recorded calls, since the tests count loads and updates from zero.
beforeEach(() => jest.clearAllMocks());

test('loads once without a body and shows every group as loaded, then the notification panel', async () => {
  render({ GetSchoolSettingsV3: [SETTINGS] });
  await settle();
  expect(settingsCalls()).toEqual([['GetSchoolSettingsV3']]);
  expect(screen.getByText('School Settings')).toBeTruthy();
  expect([isMarked('settings-at-home-on'), isMarked('settings-at-home-off')]).toEqual([true, false]);
  // The at-home and password circles are radios too, so the labels are checked as a subset. The
  // code XYZ is expected in lower case, as xyz.
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
    expect.arrayContaining(['CBSE', 'ICSE', 'IGCSE', 'Lumetra', 'xyz']),
  );
  expect(isMarked('settings-curriculum-cbse')).toBe(true);
  expect(box('duration').props.value).toBe('40');
  expect([box('week-target').props.value, box('topic-completion').props.value, box('attempts').props.value]).toEqual([
    '60',
    '40',
    '20',
  ]);
  expect(screen.getByTestId('settings-duration-slider').props.value).toBe(40);
  // rows for the classes with students only
  expect(screen.getByTestId('settings-password-0-class').props.children).toBe('Class 6');
  // The number in the test ID counts shown rows: class 1 is skipped, so class 7, third in the
  // reply, is row 1.
  expect(screen.getByTestId('settings-password-1-class').props.children).toBe('Class 7');
  expect(screen.queryByTestId('settings-password-2-class')).toBeNull();
  expect(isMarked('settings-password-0-text')).toBe(true);
  expect(enabled('duration')).toEqual([]);
  expect(screen.getByText('Notification Settings')).toBeTruthy();
});

test('names each password circle by its class and its column, and the slider by its heading', async () => {
  render({ GetSchoolSettingsV3: [SETTINGS] });
  await settle();
  expect(screen.getByRole('radio', { name: 'Class 6, Text Password' })).toBe(
    screen.getByTestId('settings-password-0-text'),
  );
  // Compares the two lookups by identity, so the accessible name must belong to the very circle
  // that carries the test ID.
  expect(screen.getByRole('radio', { name: 'Class 7, No Password' })).toBe(
    screen.getByTestId('settings-password-1-no'),
  );
  expect(screen.getByTestId('settings-duration-slider').props).toMatchObject({
    accessibilityLabel: 'Session Duration',
    'aria-valuenow': 40,
  });
});

describe('the radio groups save at once', () => {
  test.each([
    [
      'settings-at-home-off',
      {
        settingKey: 'allowDeactivatedTopicAtHome',
        settingValue: { settingKey: 'allowDeactivatedTopicAtHome', status: 'off' },
      },
    ],
    [
      'settings-at-home-on',
      {
        settingKey: 'allowDeactivatedTopicAtHome',
        settingValue: { settingKey: 'allowDeactivatedTopicAtHome', status: 'on' },
      },
    ],
    [
      'settings-curriculum-lr',
      {
        settingKey: 'schoolCurriculum',
        settingValue: { curriculumList: ['cbse', 'icse', 'igcse', 'lr', 'XYZ'], selectedCurriculum: 'lr' },
      },
    ],
  ])('%s sends its group and reloads after "success"', async (radio, sent) => {
    // The second settings reply serves the reload that follows a successful save; the call count
    // of 2 below proves that reload.
    render({ GetSchoolSettingsV3: [SETTINGS, SETTINGS], UpdateSchoolSettings: [SUCCESS] });
    await settle();
    await press(radio);
    expect(updates()).toEqual([sent]);
    expect(settingsCalls()).toHaveLength(2);
  });

  // Without success there is no reload, so the marking stays on the loaded value and the 60 typed
  // into another group survives.
  test.each([
    ['a refusal', FAILURE],
    ['no reply', false],
  ])('%s keeps the marking as loaded, the unsent edits, and loads nothing', async (_case, reply) => {
    render({ GetSchoolSettingsV3: [SETTINGS], UpdateSchoolSettings: [reply] });
    await settle();
    await type('duration', '60');
    await press('settings-at-home-off');
    expect(isMarked('settings-at-home-on')).toBe(true);
    expect(box('duration').props.value).toBe('60');
    expect(settingsCalls()).toHaveLength(1);
  });
});

// The reload replaces the whole form, not just the saved group: duration goes from 60 back to 40
// and the weekly weight from 35 back to 60.
test("a save of one group brings every unsent edit back to the service's values", async () => {
  render({ GetSchoolSettingsV3: [SETTINGS, SETTINGS], UpdateSchoolSettings: [SUCCESS] });
  await settle();
  await type('duration', '60');
  await type('week-target', '35');
  await press('settings-curriculum-icse');
  expect([box('duration').props.value, box('week-target').props.value]).toEqual(['40', '60']);
});

test("the duration: 95 shows 90; 15 leaves only Reset; Save sends 60 as a number with the group's unit", async () => {
  render({ GetSchoolSettingsV3: [SETTINGS, SETTINGS], UpdateSchoolSettings: [SUCCESS] });
  await settle();
  await type('duration', '95');
  expect(box('duration').props.value).toBe('90');
  expect(screen.getByTestId('settings-duration-slider').props.value).toBe(90);
  // A value that is too high is cut to 90, but one that is too low blocks Save instead, while the
  // slider rests at its lower end, 20.
  await type('duration', '15');
  expect(enabled('duration')).toEqual(['reset']);
  expect(screen.getByTestId('settings-duration-slider').props.value).toBe(20);
  await press('settings-duration-reset');
  expect(box('duration').props.value).toBe('40');
  // The slider reports 62 and the box takes 60, so positions in between are rounded.
  await act(async () => fireEvent(screen.getByTestId('settings-duration-slider'), 'valueChange', 62));
  expect(box('duration').props.value).toBe('60');
  await press('settings-duration-save');
  // The box holds text, yet the service gets the number 60, together with the unit min from the
  // loaded group.
  expect(updates()).toEqual([{ settingKey: 'sessionData', settingValue: { duration: 60, unit: 'min' } }]);
});

test('the weights: 35 shows 65, 120 shows 100 and 0, 60 typed back turns both buttons off; an empty attempts box stops Save', async () => {
  render({ GetSchoolSettingsV3: [SETTINGS, SETTINGS], UpdateSchoolSettings: [SUCCESS] });
  await settle();
  // The two weights add up to 100, so 35 in one puts 100 - 35 = 65 in the other.
  await type('week-target', '35');
  expect(box('topic-completion').props.value).toBe('65');
  await type('week-target', '120');
  expect([box('week-target').props.value, box('topic-completion').props.value]).toEqual(['100', '0']);
  // Changes are judged against the loaded values: 60 brings the other weight back to 40, and with
  // attempts still at 20 nothing differs, so both buttons go off.
  await type('week-target', '60');
  expect(enabled('weights')).toEqual([]);
  await type('attempts', '');
  expect(enabled('weights')).toEqual(['reset']);
  await type('attempts', '25');
  // The link works from this side as well: 30 here makes the weekly weight 70, which is the value
  // sent below.
  await type('topic-completion', '30');
  await press('settings-weights-save');
  expect(updates()).toEqual([
    {
      settingKey: 'lumetraPerformanceData',
      settingValue: { allocatedPercentage: { weeklyUsage: 70, topicCompletion: 30 }, minWeeklyQuestionAttempts: 25 },
    },
  ]);
});

test('password types: a class to text and back is unchanged; a change sends the whole list, classes without students too', async () => {
  render({ GetSchoolSettingsV3: [SETTINGS, SETTINGS], UpdateSchoolSettings: [SUCCESS] });
  await settle();
  await press('settings-password-1-text');
  expect(isMarked('settings-password-1-text')).toBe(true);
  expect(enabled('password')).toEqual(['reset', 'save']);
  await press('settings-password-1-no');
  expect(enabled('password')).toEqual([]);
  // Row 0 is class 6, the second entry of the list. The body below shows the change landing on
  // that entry and class 1 passing through unchanged.
  await press('settings-password-0-no');
  await press('settings-password-save');
  expect(updates()).toEqual([
    {
      settingKey: 'passwordType',
      settingValue: {
        passwordType: [
          { class: '1', type: 'no', hasUser: false },
          { class: '6', type: 'no', hasUser: true },
          { class: '7', type: 'no', hasUser: true },
        ],
      },
    },
  ]);
});

describe('before a load, and loads that fail', () => {
  // A success message alone is not enough: without a settings list the form stays as empty as
  // after a refusal.
  test.each([
    ['a refusal', FAILURE],
    ['no reply', null],
    ['a reply without settings', SUCCESS],
  ])('%s: the empty form, whose buttons do nothing', async (_case, reply) => {
    render({ GetSchoolSettingsV3: [reply] });
    await settle();
    expect(isMarked('settings-at-home-on')).toBe(true);
    expect(screen.queryByTestId('settings-curriculum-cbse')).toBeNull();
    expect(box('duration').props.value).toBe('0');
    expect(screen.queryByTestId('settings-password-0-class')).toBeNull();
    // Presses and typing before a load must not send the empty form's values, which would
    // overwrite the school's settings.
    await press('settings-at-home-off');
    await type('duration', '60');
    expect(enabled('duration')).toEqual([]);
    expect(updates()).toEqual([]);
  });

  test('a pull resets the form and loads again; a failed pull leaves the empty form', async () => {
    render({ GetSchoolSettingsV3: [SETTINGS, FAILURE] });
    await settle();
    await type('duration', '60');
    // Calls the refresh handler directly, as no real pull gesture runs here.
    await act(async () => screen.getByTestId('school-settings').props.refreshControl.props.onRefresh());
    expect(settingsCalls()).toHaveLength(2);
    // Shows 0 rather than the typed 60 or the loaded 40, because the pull empties the form before
    // its reply is known.
    expect(box('duration').props.value).toBe('0');
  });
});

describe('who sees what', () => {
  test('without the menu permission the route shows the notification preferences and asks nothing of the school', async () => {
    render({}, { isAdmin: false, schoolSettings: false });
    await settle();
    expect(screen.getByTestId('screen-NotificationSettings')).toBeTruthy();
    expect(screen.queryByTestId('screen-SchoolSetting')).toBeNull();
    // The permission is checked before loading, so a user without it causes no request for the
    // settings.
    expect(settingsCalls()).toEqual([]);
  });

  test('a user with the permission who is not an administrator has no notification section', async () => {
    render({ GetSchoolSettingsV3: [SETTINGS] }, { isAdmin: false, schoolSettings: true });
    await settle();
    expect(screen.getByTestId('screen-SchoolSetting')).toBeTruthy();
    expect(screen.queryByText('Notification Settings')).toBeNull();
  });
});
