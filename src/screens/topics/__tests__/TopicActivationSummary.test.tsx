/*
 * Covers the list of grades and the details screen of a single grade, both fed by a mocked
 * teacherCall that takes its replies from a queue. The list is rendered through Host, which hands
 * it the navigation prop of a real route, so opening a grade and coming back can be followed.
 * Tests wait with settle after a render or a reload, then read rows by test id. Calls are filtered
 * by method name, which keeps the requests of the two views apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { COLORS } from '@/constants';

import type { ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';

import { renderScreen } from '../../../../test/render';
import { TopicActivationSummary } from '../components/TopicActivationSummary';
import { TopicActivationSummaryDetails } from '../TopicActivationSummaryDetails';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * The given fields are spread last, so one of them would win over the two defaults.
 */
const success = (fields: object) => ({ resultCode: 'C001', resultMessage: 'success', ...fields });
/**
 * The grades come as 5, 7, 6, neither rising nor falling, so a list in reply order can be told
 * from a sorted one.
 */
const SUMMARY = success({
  summary: [
    { grade: 5, uniformlyActivatedTopics: 2, nonUniformlyActivatedTopics: 9, sections: 3 },
    { grade: 7, uniformlyActivatedTopics: 4, nonUniformlyActivatedTopics: 1, sections: 3 },
    { grade: 6, uniformlyActivatedTopics: 0, nonUniformlyActivatedTopics: 30, sections: 3 },
  ],
});
/**
 * Names and flags are paired by index: ['7A', '7B'] with [true, false] gives 7A active and 7B
 * inactive. Both arrays need the same length, or the extra names get an undefined flag.
 */
const sections = (names: string[], active: boolean[]) => names.map((name, i) => ({ name, active: active[i] }));
/**
 * Decimals has five sections, enough to spill into a second row of chips, and the total of 3
 * matches the three topics listed.
 */
const DETAILS = success({
  totalNonUniformTopics: 3,
  summary: [
    {
      classification: 'Numbers',
      topicList: [
        {
          topicName: 'Decimals',
          sectionList: sections(['7A', '7B', '7C', '7D', '7E'], [true, false, true, true, false]),
        },
        { topicName: 'Integers', sectionList: sections(['7A', '7B', '7C'], [true, false, false]) },
      ],
    },
    { classification: 'Geometry', topicList: [{ topicName: 'Circles', sectionList: sections(['7A'], [true]) }] },
  ],
});

/**
 * Replies are handed out one per call and the last one stays for all later calls. With
 * answer(null, SUMMARY) the first call gets null and each call after it gets SUMMARY.
 */
function answer(...replies: unknown[]) {
  const queue = [...replies];
  jest.mocked(teacherCall).mockImplementation((async () => (queue.length > 1 ? queue.shift() : queue[0])) as never);
}
const calls = (method: string) => jest.mocked(teacherCall).mock.calls.filter(([m]) => m === method);

// The list lays itself out after the first draw.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
/**
 * queryAll returns an empty array when no row matches, so an empty list reads as [] instead of
 * throwing. The names are compared as text, '5' for the grade 5 of the reply.
 */
const gradeNames = () =>
  screen.queryAllByTestId(/^activation-summary-list-row-\d+-name$/).map((node) => node.props.children);
/**
 * Calls the refresh handler directly instead of imitating the gesture; the async act waits for the
 * reload it starts.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/**
 * The summary is a component, not a screen, so it needs a host that passes on the navigation
 * object of its route.
 */
function Host({ navigation }: ScreenProps<'ActiveTopic'>) {
  return <TopicActivationSummary navigation={navigation} />;
}

beforeEach(() => {
  jest.clearAllMocks();
  answer(SUMMARY);
});

describe('the activation summary', () => {
  test('the grades under "Classes" with their uniformly activated topics, sortable; a grade opens its details', async () => {
    const { currentRoute } = renderScreen('ActiveTopic', Host);
    await settle();
    // The full call list is compared, so opening the view must send exactly one request, with an
    // empty body.
    expect(calls('GetTopicActivationSummaryForAllClasses')).toEqual([['GetTopicActivationSummaryForAllClasses', {}]]);
    expect(screen.getByTestId('activation-summary-list-name-title')).toHaveTextContent('Classes');
    expect(screen.getByTestId('activation-summary-list-metric-title')).toHaveTextContent(/^Uniformly/);
    expect(gradeNames()).toEqual(['5', '7', '6']);
    fireEvent.press(screen.getByTestId('activation-summary-list-sort-name'));
    // The first press on the name column sorts downwards.
    expect(gradeNames()).toEqual(['7', '6', '5']);
    // Row numbers follow the drawn order, so after the sort row 0 is grade 7 and no longer grade
    // 5.
    await act(async () => fireEvent.press(screen.getByTestId('activation-summary-list-row-0-open')));
    expect(currentRoute()).toEqual({ name: 'TopicActivationSummaryDetails', params: { grade: 7 } });
  });

  test('leaving forgets the list and coming back loads it again', async () => {
    const { navigationRef } = renderScreen('ActiveTopic', Host);
    await settle();
    await act(async () => navigationRef.navigate('TopicActivationSummaryDetails', { grade: 5 }));
    // The reply is switched to null while the list is out of focus. Any row seen after the return
    // could then only be left over from the first load.
    answer(null);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(calls('GetTopicActivationSummaryForAllClasses')).toHaveLength(2);
    expect(gradeNames()).toEqual([]);
  });

  test('a pull that brings no reply leaves the list empty, and the next pull loads it', async () => {
    renderScreen('ActiveTopic', Host);
    await settle();
    // The first pull takes null and the second takes SUMMARY. Together with the load on opening
    // that makes the three calls counted below.
    answer(null, SUMMARY);
    await pull();
    expect(gradeNames()).toEqual([]);
    await pull();
    await settle();
    expect(calls('GetTopicActivationSummaryForAllClasses')).toHaveLength(3);
    expect(gradeNames()).toEqual(['5', '7', '6']);
  });

  test('a reply without a summary is an empty list', async () => {
    // The result code is a success here, so the list has to cope with the missing summary field
    // itself and not through the failure path.
    answer(success({}));
    renderScreen('ActiveTopic', Host);
    await settle();
    expect(gradeNames()).toEqual([]);
  });
});

describe('a grade in detail', () => {
  test('"Class 7": the count line, the legend and a card per classification with chips three to a row', async () => {
    answer(DETAILS);
    renderScreen('TopicActivationSummaryDetails', TopicActivationSummaryDetails, { params: { grade: 7 } });
    await settle();
    expect(calls('GetTopicActivationSummaryV3')).toEqual([['GetTopicActivationSummaryV3', { grade: 7 }]]);
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Class 7');
    expect(screen.getByTestId('activation-summary-count')).toHaveTextContent(
      '3 Topic activated non-uniformly for these classes',
    );
    expect(screen.getByText('Active/Deactivated Topics')).toBeTruthy();
    expect(screen.getByText('Not yet activated topics')).toBeTruthy();
    expect(screen.getByTestId('activation-summary-item-0-classification')).toHaveTextContent('Numbers');
    expect(screen.getByTestId('activation-summary-item-1-classification')).toHaveTextContent('Geometry');
    // Measures each chip row of one topic in the first card by its number of children. The five
    // sections of Decimals give [3, 2].
    const rows = (topic: number) =>
      screen
        .getAllByTestId(new RegExp(`^activation-summary-item-0-topic-${topic}-row-\\d+$`))
        .map((row) => row.props.children.length);
    expect(rows(0)).toEqual([3, 2]);
    const chip = (n: number) => screen.getByTestId(`activation-summary-item-0-topic-0-chip-${n}`);
    // The background shows the section's flag: 7A is active and gets the avatar colour, 7B is not
    // and stays white.
    expect(chip(0)).toHaveStyle({ backgroundColor: COLORS.avatarBackgroundColor });
    expect(chip(1)).toHaveStyle({ backgroundColor: COLORS.white });
    // Chip numbers run on across rows, so chip 4 is the fifth section and sits second in the
    // second row.
    expect(chip(4)).toHaveTextContent('7E');
    // Even the chip of an active section is disabled: chips show a state and take no press.
    expect(chip(0)).toBeDisabled();
  });

  test('no reply shows only the empty view; another grade while shown loads that one', async () => {
    answer(null);
    const { navigationRef } = renderScreen('TopicActivationSummaryDetails', TopicActivationSummaryDetails, {
      params: { grade: '7' },
    });
    await settle();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('activation-summary-count')).toBeNull();
    answer(DETAILS);
    // setParams changes the grade while the screen keeps its focus, so the new load has to follow
    // from the parameter and not from a return to the screen.
    await act(async () => navigationRef.setParams({ grade: '8' }));
    await settle();
    expect(calls('GetTopicActivationSummaryV3').at(-1)).toEqual(['GetTopicActivationSummaryV3', { grade: '8' }]);
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Class 8');
    expect(screen.getByTestId('activation-summary-count')).toBeTruthy();
  });
});
