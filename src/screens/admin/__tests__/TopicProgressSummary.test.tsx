/*
 * Renders the topic progress summary of one grade against a mocked service and checks its rows,
 * its switchable column, its reloads and its row menu. Each test hands its replies to `render`,
 * which scripts them before mounting because the screen asks for its list as it opens. The replies
 * of one call are used up in order, so a second `GetTopicProgressSummaryV3` entry answers a reload
 * or a return to the screen. Rows are read back through numbered test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';

import { renderScreen } from '../../../../test/render';
import { measureAtFixedSpot } from '../../../../test/screenSupport';
import { type Answer, later, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { TopicProgressSummary } from '../TopicProgressSummary';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * Ids derive from the names: `entry('Fractions', '8B')` gets `T_Fractions` and `g8b`. `extra` is
 * spread last and replaces whole fields, so passing `data` drops the default days and counts.
 */
const entry = (topicName: string, groupName: string, extra: Record<string, unknown> = {}) => ({
  topicID: `T_${topicName}`,
  groupID: `g${groupName.toLowerCase()}`,
  topicName,
  overallProgress: 32,
  groupName,
  data: { daysActive: { date: '2026-11-28', days: 37 }, studentsCompleted: { completed: 12, total: 30 } },
  ...extra,
});
/**
 * The second topic deliberately lacks `daysActive` and a `total`, to show how incomplete data is
 * displayed.
 */
const SUMMARY = {
  resultMessage: 'success',
  summary: [entry('Fractions', '8B'), entry('Decimals', '8A', { data: { studentsCompleted: { completed: 3 } } })],
};
const GROUPS = {
  resultMessage: 'success',
  topicID: 'T_Fractions',
  topicName: 'Fractions',
  groupList: [{ id: 'g8b', name: '8B', progress: 32 }],
};

const settle = () => act(async () => {});
/**
 * The `queryAll` form returns an empty list where `getAll` would throw, so a screen without rows
 * can be asserted.
 */
const names = () => screen.queryAllByTestId(/^topic-progress-row-\d+-name$/).map((node) => node.props.children);
const values = () => screen.queryAllByTestId(/^topic-progress-row-\d+-value$/).map((node) => node.props.children);
/**
 * Calls the refresh handler directly, as the test renderer has no pull gesture.
 */
const pull = () => act(async () => screen.getByTestId('topic-progress').props.refreshControl.props.onRefresh());
const choose = async (position: number) => {
  fireEvent.press(screen.getByTestId('topic-progress-chooser'));
  await act(async () => fireEvent.press(screen.getByTestId(`topic-progress-chooser-item-${position}`)));
};
/**
 * Item 0 of the row menu is "Deactivate" and item 1 is "View Report".
 */
const rowAction = async (row: number, item: number) => {
  fireEvent.press(screen.getByTestId(`topic-progress-row-${row}-menu`));
  await act(async () => fireEvent.press(screen.getByTestId(`topic-progress-row-${row}-menu-item-${item}`)));
};
const render = (replies: Record<string, Answer[]>, grade: string | number = '8') => {
  scriptTeacherCalls(replies);
  return renderScreen('TopicProgressSummary', TopicProgressSummary, { params: { grade }, from: 'Alerts' });
};

beforeEach(() => {
  jest.clearAllMocks();
  measureAtFixedSpot();
});

describe('the list', () => {
  test('asks for the grade and shows its topics in reply order, the section first; the other columns', async () => {
    render({ GetTopicProgressSummaryV3: [SUMMARY] });
    await settle();
    expect(teacherCallBodies('GetTopicProgressSummaryV3')).toEqual([{ grade: '8' }]);
    expect(screen.getByText('Class 8')).toBeTruthy();
    expect(screen.getByTestId('topic-progress-band')).toHaveTextContent(
      'Topic with less than 40% average progress and active for more than 30 days',
    );
    expect(screen.getByTestId('topic-progress-name-title')).toHaveTextContent('Name');
    expect(screen.getByTestId('topic-progress-metric-title')).toHaveTextContent('Class');
    expect(names()).toEqual(['Fractions', 'Decimals']);
    expect(values()).toEqual(['8B', '8A']);

    // the chooser's order: overall progress, class, days active, students completed
    await choose(0);
    expect(screen.getByTestId('topic-progress-metric-title')).toHaveTextContent('Overall Prog...');
    expect(values()).toEqual(['32', '32']);
    await choose(2);
    // The first row joins its date and 37 days. The second has no `daysActive` and stays blank
    // instead of showing "undefined".
    expect(values()).toEqual(['2026-11-28 (37) days', '']);
    await choose(3);
    // A missing total leaves the slash with nothing after it.
    expect(values()).toEqual(['12/30', '3/']);
  });

  test('a summary sent as a record lists its values in order; an empty one shows the header and no rows', async () => {
    render({
      GetTopicProgressSummaryV3: [
        { resultMessage: 'success', summary: { b: entry('Ratios', '7A'), a: entry('Angles', '7B') } },
        { resultMessage: 'success', summary: [] },
      ],
    });
    await settle();
    expect(names()).toEqual(['Ratios', 'Angles']);
    await pull();
    expect(names()).toEqual([]);
    expect(screen.getByTestId('topic-progress-name-title')).toBeTruthy();
  });

  // Only a successful reply may replace the rows. The empty success in the test above clears them,
  // while these failures must not.
  test.each([
    ['a refusal', { resultCode: 'TE001', resultMessage: 'failure' }],
    ['no reply', null],
    ['an unexpected reply', 'oops'],
  ])('%s on a reload keeps the rows shown', async (_case, reply) => {
    render({ GetTopicProgressSummaryV3: [SUMMARY, reply] });
    await settle();
    await pull();
    expect(teacherCallBodies('GetTopicProgressSummaryV3')).toHaveLength(2);
    expect(names()).toEqual(['Fractions', 'Decimals']);
  });

  test('leaving empties the list; coming back shows nothing until the new reply lands', async () => {
    // `later` gives a reply that the test releases itself, which holds the screen in the state
    // between coming back and being answered.
    const second = later();
    const { navigator } = render({ GetTopicProgressSummaryV3: [SUMMARY, second.reply] });
    await settle();
    await act(async () => navigator.navigate('TopicReport', { topicID: 'x', groupID: 'y' }));
    await act(async () => navigator.goBack());
    // The old rows must be gone although the second request is still open.
    expect(names()).toEqual([]);
    await second.answer(SUMMARY);
    expect(names()).toEqual(['Fractions', 'Decimals']);
  });
});

describe('the row menu', () => {
  test('"View Report" opens the topic report of that topic for that section', async () => {
    const { currentRoute } = render({ GetTopicProgressSummaryV3: [SUMMARY] });
    await settle();
    // Second row, second item: the report must get the ids of Decimals in 8A, not those of the
    // first row.
    await rowAction(1, 1);
    expect(currentRoute()).toEqual({ name: 'TopicReport', params: { topicID: 'T_Decimals', groupID: 'g8a' } });
  });

  test('"Deactivate" opens the dialog for the row; its deactivation reloads, its cancel does not', async () => {
    // The dialog is opened twice, so its groups are scripted twice. The second summary answers the
    // reload after the deactivation.
    render({
      GetTopicProgressSummaryV3: [SUMMARY, SUMMARY],
      GetGroupsForDeactivation: [GROUPS, GROUPS],
      DeactivateTopicForGroups: [{ resultMessage: 'success' }],
    });
    await settle();
    await rowAction(0, 0);
    expect(teacherCallBodies('GetGroupsForDeactivation')).toEqual([{ topicID: 'T_Fractions', groupID: 'g8b' }]);
    await act(async () => fireEvent.press(screen.getByTestId('footer-secondary-button')));
    // Still the one request from opening the screen, so cancelling did not reload.
    expect(teacherCallBodies('GetTopicProgressSummaryV3')).toHaveLength(1);

    await rowAction(0, 0);
    // The section is picked before the primary button is pressed, and its id is what the request
    // carries.
    await act(async () => fireEvent.press(screen.getByTestId('deactivate-dialog-class-g8b')));
    await act(async () => fireEvent.press(screen.getByTestId('footer-primary-button')));
    expect(teacherCallBodies('DeactivateTopicForGroups')).toEqual([{ groupIDs: ['g8b'], topicID: 'T_Fractions' }]);
    expect(teacherCallBodies('GetTopicProgressSummaryV3')).toHaveLength(2);
  });
});

test('a grade sent as a number is asked for as a number', async () => {
  render({ GetTopicProgressSummaryV3: [SUMMARY] }, 10);
  await settle();
  // `toEqual` tells 10 from '10', so this fails if the grade is turned into text on its way.
  expect(teacherCallBodies('GetTopicProgressSummaryV3')).toEqual([{ grade: 10 }]);
  expect(screen.getByText('Class 10')).toBeTruthy();
  expect(jest.mocked(teacherCall)).toHaveBeenCalledTimes(1);
});
