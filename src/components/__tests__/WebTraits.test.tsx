/*
 * Runs shared components against the web version of the platform adapter and checks where the
 * browser behaves differently. Scrolling has no drag-end event there, so a 150 ms pause counts as
 * the end, and fake timers measure that pause exactly. The remaining tests cover the absent back
 * button and status bar, and a side drawer that delays drawing its entries until it is first
 * opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BarChart } from '@/components/charts/BarChart';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { PerformanceFilterDropdown } from '@/components/PerformanceFilterDropdown';
import { PerformanceItem } from '@/components/PerformanceItem';
import { SideMenu, type SideMenuProps } from '@/components/SideMenu';
import { setPermissions, setUserData } from '@/store/actions';
import { renderWithStore } from '../../../test/render';

// The widgets as the browser build draws them: Metro picks the adapter's web twin there.
jest.mock('@/utils/platformTraits', () => jest.requireActual('@/utils/platformTraits.web'));

/**
 * Sends a scroll event with a full payload: the content of 2000 is larger than the 400 viewport,
 * so the offsets used in the tests are positions a real scroll could reach.
 */
const scrollAt = (testID: string, x: number, y = 0) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x, y },
      contentSize: { width: 2000, height: 2000 },
      layoutMeasurement: { width: 400, height: 400 },
    },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, because switching to real
  // timers first would abandon them. The spies are restored last.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('on the web a pause in scrolling stands in for the end of a drag', () => {
  test('the chart reports once, 150 ms after the last scroll, with where that scroll ended', () => {
    const handleScroll = jest.fn();
    render(<BarChart data={[3, 5, 2, 7, 4]} handleScroll={handleScroll} />);
    scrollAt('bar-chart-plot', 10);
    act(() => jest.advanceTimersByTime(100));
    scrollAt('bar-chart-plot', 42);
    // By now 249 ms have passed since the first scroll but only 149 ms since the second. Silence
    // here proves that each scroll restarts the wait instead of letting the first timer run out.
    act(() => jest.advanceTimersByTime(149));
    expect(handleScroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleScroll).toHaveBeenCalledTimes(1);
    // The event handed over must be the last one, at 42. Keeping the first event would report 10,
    // a place the user has already left.
    expect(handleScroll.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(42);
  });

  test('the report list reports the end of the fling once scrolling has paused for 150 ms', () => {
    const onMomentumScrollEnd = jest.fn();
    const onScroll = jest.fn();
    render(
      <PerformanceFilterDropdown
        options={[{ name: 'anna', accuracy: 40 }]}
        ComponentName={PerformanceItem}
        initialOpt="accuracy"
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />,
    );
    scrollAt('report-list', 0, 30);
    scrollAt('report-list', 0, 60);
    // The plain scroll callback is not delayed: both scrolls are passed on at once, and only the
    // end-of-fling callback waits for the pause.
    expect(onScroll).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(149));
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });
});

describe('what the browser does not have', () => {
  test('the busy animation holds no back button', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    render(<Loader />);
    expect(addListener).not.toHaveBeenCalled();
  });

  test('the page header keeps no strip free for a status bar', () => {
    render(<Header />);
    expect(screen.getByTestId('page-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-header-status-strip')).toBeNull();
  });
});

describe('the side drawer, which only the menu button opens in a browser', () => {
  const route = { type: 'route', key: 'Dashboard-1' };
  // An open drawer is recognised by a drawer entry in the navigation history, since the default
  // status is 'closed' in both states.
  const closed = { default: 'closed', history: [route] };
  const open = { default: 'closed', history: [route, { type: 'drawer', status: 'open' }] };
  // Supplies only the parts of the navigation props this test relies on, so the cast through
  // unknown is needed to satisfy the full type.
  const menuProps = (state: object) =>
    ({
      navigation: { navigate: jest.fn(), closeDrawer: jest.fn() },
      state,
      descriptors: {},
    }) as unknown as SideMenuProps;
  // A closed drawer is hidden from accessibility, and the queries skip hidden elements by default.
  // Without includeHiddenElements the list would look empty even when the entries are drawn.
  const entries = () => screen.queryAllByTestId(/^drawer-item-.+-text$/, { includeHiddenElements: true });

  test('draws its entries only from the first opening on, and keeps them when it closes again', () => {
    const view = renderWithStore(<SideMenu {...menuProps(closed)} />);
    act(() => {
      view.store.dispatch(setUserData({ userInformation: { name: 'priya sharma' }, groupList: [] }));
      view.store.dispatch(setPermissions({ header: { topics: true }, menu: { home: true, logOut: true } }));
    });
    // The permissions are already in the store at this point, so the empty result comes from the
    // drawer never having been opened and not from lack of data.
    expect(entries()).toHaveLength(0);
    expect(screen.getByTestId('side-menu', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);

    view.rerender(<SideMenu {...menuProps(open)} />);
    // The two entries match the two menu permissions, home and logOut. The topics permission
    // belongs to the header group and adds no entry.
    expect(entries()).toHaveLength(2);
    expect(screen.getByTestId('top-profile-view')).toBeOnTheScreen();

    view.rerender(<SideMenu {...menuProps(closed)} />);
    // Once drawn, the entries stay mounted after closing; aria-hidden is what takes them away from
    // assistive technology.
    expect(entries()).toHaveLength(2);
    expect(screen.getByTestId('side-menu', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });
});
