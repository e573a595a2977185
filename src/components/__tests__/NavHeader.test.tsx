import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { NavHeader, type NavHeaderProps } from '@/components/NavHeader';
import { type Reply, teacherCall } from '@/services/serviceCalls';
import { setHomeData, setSelectedGroupID, setUserData } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderWithStore } from '../../../test/render';

jest.mock('@/services/serviceCalls', () => ({ teacherCall: jest.fn() }));

const call = teacherCall as jest.MockedFunction<typeof teacherCall>;

const makeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
});

type Navigation = ReturnType<typeof makeNavigation>;

const FRACTIONS = { id: 'T601', name: 'Fractions' };
const ANNA = { name: 'ANNA THOMAS', grade: '6A', UPID: 'upid_6a_1', studentID: 'stu_6a_1', groupID: 'g6a' };

const found = (topicList: unknown[], studentList: unknown[], resultCode = 'C001'): Reply => ({
  resultCode,
  resultMessage: 'success',
  searchResults: { topicList, studentList },
});

function renderHeader(props: NavHeaderProps = {}, { unread }: { unread?: unknown } = {}) {
  const store = createAppStore();
  store.dispatch(
    setUserData({
      groupList: [
        { id: 'g6a', name: '6A' },
        { id: 'g6b', name: '6B' },
      ],
      selectedGroupID: 'g6a',
    }),
  );
  store.dispatch(setSelectedGroupID('g6a'));
  if (unread !== undefined)
    store.dispatch(setHomeData({ notificationInformation: { totalUnreadNotification: unread } }));
  const navigation = makeNavigation();
  const view = renderWithStore(<NavHeader navigation={navigation} {...props} />, { store });
  return { ...view, navigation };
}

const openSearch = () => fireEvent.press(screen.getByTestId('nav-header-search-toggle'));
const input = () => screen.getByTestId('nav-header-search-input');

// Types one key after another, `gap` ms apart, as a user does.
function typeKeys(word: string, gap = 100) {
  for (let length = 1; length <= word.length; length += 1) {
    fireEvent.changeText(input(), word.slice(0, length));
    if (length < word.length) act(() => jest.advanceTimersByTime(gap));
  }
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function deferred() {
  let resolve: (reply: Reply) => void = () => {};
  const promise = new Promise<Reply>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const rowTexts = () =>
  within(screen.getByTestId('nav-header-results'))
    .getAllByText(/.+/)
    .map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  call.mockReset();
  call.mockResolvedValue(found([FRACTIONS], [ANNA]));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NavHeader layouts', () => {
  const present = (id: string) => screen.queryByTestId(id) !== null;

  test.each<[string, NavHeaderProps, string[], string[]]>([
    ['the default: back button and title', { text: 'Profile' }, ['header-back', 'nav-header-title'], ['header-menu']],
    [
      'with_menu_button',
      { type: 'with_menu_button', text: 'Done' },
      ['header-menu', 'nav-header-title'],
      ['header-back'],
    ],
    [
      'main_screen_header',
      { type: 'main_screen_header' },
      ['header-menu', 'class-dropdown', 'nav-header-search-toggle', 'header-messages', 'header-notifications'],
      ['header-back', 'nav-header-title'],
    ],
    [
      'main_screen_header with a back button',
      { type: 'main_screen_header', with_back_button: true },
      ['header-back', 'class-dropdown', 'nav-header-search-toggle'],
      ['header-menu'],
    ],
    [
      'with_right_btn',
      { type: 'with_right_btn', text: 'Student', linkText: 'View Rewards' },
      ['header-back', 'nav-header-title', 'nav-header-right-button'],
      ['class-dropdown'],
    ],
    ['with_nav_link', { type: 'with_nav_link', text: 'T', linkText: 'Skip' }, ['header-back', 'nav-header-link'], []],
    ['with_right_search', { type: 'with_right_search', text: 'T' }, ['header-back', 'nav-header-right-search'], []],
    ['an unknown type draws nothing in the frame', { type: 'other', text: 'T' }, ['page-header'], ['header-back']],
  ])('%s', (_name, props, shown, absent) => {
    renderHeader(props);
    expect(shown.filter((id) => !present(id))).toEqual([]);
    expect(absent.filter(present)).toEqual([]);
    if (props.text && shown.includes('nav-header-title')) expect(screen.getByText(props.text)).toBeTruthy();
  });

  test('the right-hand button shows linkText and calls btnPrss', () => {
    const btnPrss = jest.fn();
    renderHeader({ type: 'with_right_btn', linkText: 'View Rewards', btnPrss });
    fireEvent.press(screen.getByText('View Rewards'));
    expect(btnPrss).toHaveBeenCalledTimes(1);
  });

  test.each<[string, NavHeaderProps, (navigation: Navigation) => void]>([
    ['back goes one screen back', {}, (nav) => expect(nav.goBack).toHaveBeenCalledTimes(1)],
    [
      'menu opens the drawer',
      { type: 'with_menu_button' },
      (nav) => expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer()),
    ],
  ])('%s', (_name, props, check) => {
    const { navigation } = renderHeader(props);
    fireEvent.press(screen.getByTestId(props.type ? 'header-menu' : 'header-back'));
    check(navigation);
  });

  test.each([
    ['header-messages', 'Messages'],
    ['header-notifications', 'Notifications'],
  ])('%s opens %s', (id, route) => {
    const { navigation } = renderHeader({ type: 'main_screen_header' });
    fireEvent.press(screen.getByTestId(id));
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
  });
});

describe('unread badge', () => {
  test.each<[string, unknown, string | null]>([
    ['no notification information', undefined, null],
    ['nothing unread', 0, null],
    ['a negative count', -3, null],
    ['a count that is no number', 'many', null],
    ['five unread', 5, '5'],
    ['250 unread, uncapped', 250, '250'],
  ])('%s', (_name, unread, shown) => {
    renderHeader({ type: 'main_screen_header' }, { unread });
    expect(screen.queryByTestId('header-notifications-count')?.props.children ?? null).toBe(shown);
  });

  test('the badge follows the store, not notificationInfo', () => {
    renderHeader({ type: 'main_screen_header', notificationInfo: { totalUnreadNotification: 9 } }, { unread: 0 });
    expect(screen.queryByTestId('header-notifications-badge')).toBeNull();
  });

  test.each<[string, unknown, string]>([
    ['nothing unread', 0, 'Notifications'],
    ['five unread', 5, 'Notifications, 5 unread'],
  ])('%s: the bell holds the count it shows in its name', (_name, unread, name) => {
    renderHeader({ type: 'main_screen_header' }, { unread });
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('header-notifications'));
    expect(screen.getByRole('button', { name: 'Messages' })).toBe(screen.getByTestId('header-messages'));
  });
});

describe('the search controls for assistive technology', () => {
  test('the toggle, the box and its close button go by their purpose', () => {
    renderHeader({ type: 'main_screen_header' });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByLabelText('Search')).toBe(input());
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.queryByTestId('nav-header-search-input')).toBeNull();
  });
});

describe('local search (UISearch)', () => {
  test('hands every change to filterData at once, and empty text on close', () => {
    const filterData = jest.fn();
    renderHeader({ type: 'main_screen_header', searchType: 'UISearch', filterData });
    openSearch();
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), 'an');
    expect(filterData.mock.calls).toEqual([['a'], ['an']]);
    fireEvent.press(screen.getByTestId('nav-header-search-close'));
    expect(filterData).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('nav-header-search-input')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(call).not.toHaveBeenCalled();
  });
});

describe('global search', () => {
  test('two characters send nothing', async () => {
    renderHeader({ type: 'main_screen_header' });
    openSearch();
    typeKeys('fr');
    await wait(5000);
    expect(call).not.toHaveBeenCalled();
  });

  test('typing quickly sends one request with the whole text, 700 ms after the last key', async () => {
    renderHeader({ type: 'main_screen_header' });
    openSearch();
    typeKeys('fracti');
    await wait(699);
    expect(call).not.toHaveBeenCalled();
    await wait(1);
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('GlobalTopicAndStudentSearch', { groupID: 'g6a', searchText: 'fracti' });
  });

  test.each([
    ['C001', found([FRACTIONS], [ANNA]), ['Topics', 'Fractions', 'Students', 'ANNA THOMAS', '6A']],
    ['TE088', found([], [], 'TE088'), ['Topics', 'No topic result found', 'Students', 'No student result found']],
    ['topics only', found([FRACTIONS], []), ['Topics', 'Fractions', 'Students', 'No student result found']],
    [
      'lists that are missing or hold no records',
      { resultCode: 'C001', searchResults: { topicList: null, studentList: ['x', null] } },
      ['Topics', 'No topic result found', 'Students', 'No student result found'],
    ],
  ])('a reply (%s) lists topics, then students', async (_name, reply, rows) => {
    call.mockResolvedValue(reply);
    renderHeader({ type: 'main_screen_header' });
    openSearch();
    typeKeys('fra');
    await wait(700);
    expect(screen.getByTestId('nav-header-results')).toBeTruthy();
    expect(rowTexts()).toEqual(rows);
  });

  test.each([
    ['another code', { resultCode: 'TE001', resultMessage: 'failure' }],
    ['no reply', null],
  ])('%s changes nothing', async (_name, reply) => {
    call.mockResolvedValueOnce(found([FRACTIONS], [])).mockResolvedValueOnce(reply as Reply);
    renderHeader({ type: 'main_screen_header' });
    openSearch();
    typeKeys('fra');
    await wait(700);
    fireEvent.changeText(input(), 'frax');
    await wait(700);
    expect(call).toHaveBeenCalledTimes(2);
    expect(rowTexts()).toContain('Fractions');
  });

  test('a slow reply to an earlier query never overwrites the later one', async () => {
    const first = deferred();
    const second = deferred();
    call.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderHeader({ type: 'main_screen_header' });
    openSearch();
    typeKeys('fra');
    await wait(700);
    fireEvent.changeText(input(), 'anna');
    await wait(700);
    expect(call.mock.calls.map(([, body]) => (body as { searchText: string }).searchText)).toEqual(['fra', 'anna']);

    await act(async () => second.resolve(found([], [ANNA])));
    await act(async () => first.resolve(found([FRACTIONS], [])));
    expect(rowTexts()).toEqual(['Topics', 'No topic result found', 'Students', 'ANNA THOMAS', '6A']);
  });

  test('closing the search cancels the waiting request', async () => {
    renderHeader({ type: 'main_screen_header' });
    openSearch();
    typeKeys('fra');
    await wait(500);
    fireEvent.press(screen.getByTestId('nav-header-search-close'));
    await wait(5000);
    expect(call).not.toHaveBeenCalled();
  });

  test('leaving the screen cancels the waiting request', async () => {
    const { unmount } = renderHeader({ type: 'main_screen_header' });
    openSearch();
    typeKeys('fra');
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(call).not.toHaveBeenCalled();
  });

  test('a reply that arrives after the search was closed shows nothing', async () => {
    const pending = deferred();
    call.mockReturnValueOnce(pending.promise);
    renderHeader({ type: 'main_screen_header' });
    openSearch();
    typeKeys('fra');
    await wait(700);
    fireEvent.press(screen.getByTestId('nav-header-search-close'));
    await act(async () => pending.resolve(found([FRACTIONS], [ANNA])));
    openSearch();
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('nav-header-results')).toBeNull();
    expect(input().props.value).toBe('');
  });

  test('a tap beside the rows hides the panel and keeps the box; focusing again shows it', async () => {
    renderHeader({ type: 'main_screen_header' });
    openSearch();
    typeKeys('fra');
    await wait(700);
    fireEvent.press(screen.getByTestId('nav-header-results-layer'));
    expect(screen.queryByTestId('nav-header-results')).toBeNull();
    expect(input().props.value).toBe('fra');
    fireEvent(input(), 'focus');
    expect(screen.getByTestId('nav-header-results')).toBeTruthy();
  });

  test('the panel keeps no touch for itself, so a tap on a heading or a notice reaches the layer', async () => {
    renderHeader({ type: 'main_screen_header' });
    openSearch();
    typeKeys('fra');
    await wait(700);
    expect(screen.getByTestId('nav-header-results').props.onStartShouldSetResponder).toBeUndefined();
  });

  test('the back action closes the search but keeps the results for the next opening', async () => {
    renderHeader({ type: 'main_screen_header' });
    openSearch();
    typeKeys('fra');
    await wait(700);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('nav-header-search-input')).toBeNull();
    openSearch();
    fireEvent(input(), 'focus');
    expect(rowTexts()).toContain('Fractions');
  });

  test('a student result closes the search, then opens StudentProfile with UPID and groupID only', async () => {
    const { navigation } = renderHeader({ type: 'main_screen_header' });
    openSearch();
    typeKeys('ann');
    await wait(700);
    fireEvent.press(screen.getByText('ANNA THOMAS'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('StudentProfile', { UPID: 'upid_6a_1', groupID: 'g6a' });
    expect(screen.queryByTestId('nav-header-search-input')).toBeNull();
    expect(screen.queryByTestId('nav-header-results')).toBeNull();
    openSearch();
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('nav-header-results')).toBeNull();
  });

  test('a topic result opens the search stack with the whole entry', async () => {
    const { navigation } = renderHeader({ type: 'main_screen_header' });
    openSearch();
    typeKeys('fra');
    await wait(700);
    fireEvent.press(screen.getByText('Fractions'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchScreen', { screen: 'Search', params: { item: FRACTIONS } });
    expect(screen.queryByTestId('nav-header-search-input')).toBeNull();
  });

  test('header and notice rows do nothing but hide the panel', async () => {
    call.mockResolvedValue(found([], []));
    const { navigation } = renderHeader({ type: 'main_screen_header' });
    openSearch();
    typeKeys('zzz');
    await wait(700);
    fireEvent.press(screen.getByText('No topic result found'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('nav-header-results')).toBeNull();
    expect(input()).toBeTruthy();
  });
});
