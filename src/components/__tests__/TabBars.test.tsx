/*
 * Renders the three tab bars and checks what reaches the screen: colours, underlines, widths,
 * callbacks and accessibility roles. Elements are found by test ID or title, and their styles are
 * flattened before being compared. The scrolling tests replace scrollToIndex on FlatList's
 * prototype, so they observe which scrolls are requested rather than any movement. Fake timers
 * drive the delayed retry after a failed scroll. Both the spies and the timers are global state,
 * which is why they are put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { ScrollableTabView } from '@/components/ScrollableTabView';
import { SecondaryTabView } from '@/components/SecondaryTabView';
import { TabView } from '@/components/TabView';
import { COLORS } from '@/constants';
import { getWp } from '@/utils/sizing';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the
 * assertions see the effective value and not how the component composed it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

// The scroll spy sits on the shared FlatList prototype and fake timers replace the global clock,
// so either one would leak into later tests if it were not undone here.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TabView', () => {
  const TABS = [
    { id: 'active', title: 'Active' },
    { id: 'deactivated', title: 'Deactivated' },
    { id: 'saved', title: 'Saved' },
  ];
  const SELECTED = { backgroundColor: COLORS.primaryColor, title: COLORS.white };
  const UNSELECTED = { backgroundColor: COLORS.white, title: COLORS.primaryColor };
  // Reduces a tab to the two colours that tell selected from unselected, so that a whole bar can
  // be compared with a list of SELECTED and UNSELECTED.
  const look = (tab: (typeof TABS)[number]) => ({
    backgroundColor: styleOf(`tab-view-${tab.id}`).backgroundColor,
    title: titleStyle(tab.title).color,
  });

  test('the selected tab is filled, the others are white', () => {
    render(<TabView data={TABS} selected="deactivated" />);
    expect(TABS.map(look)).toEqual([UNSELECTED, SELECTED, UNSELECTED]);
    // The right border follows the fill: primary on the selected tab, white on its neighbour.
    // Comparing only background and title would not notice a border left in the wrong colour.
    expect(styleOf('tab-view-deactivated').borderRightColor).toBe(COLORS.primaryColor);
    expect(styleOf('tab-view-active').borderRightColor).toBe(COLORS.white);
  });

  test.each<[string, unknown]>([
    ['an id that matches nothing', 'unknown'],
    ['no selection yet', undefined],
    ['a number where the id is text', 1],
  ])('%s leaves every tab unselected', (_kind, selected) => {
    // The extra tab has the text id '1', so the case that passes the number 1 would select it
    // under a loose comparison. Expecting it unselected pins a strict match on ids.
    const data = [...TABS, { id: '1', title: 'One' }];
    render(<TabView data={data} selected={selected as string} />);
    expect(data.map(look)).toEqual(data.map(() => UNSELECTED));
  });

  test('pressing the selected tab calls again with the same id', () => {
    const onPress = jest.fn();
    render(<TabView data={TABS} selected="saved" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tab-view-saved'));
    fireEvent.press(screen.getByTestId('tab-view-saved'));
    fireEvent.press(screen.getByTestId('tab-view-active'));
    // The whole call list is compared, which fixes order and count as well as the arguments. The
    // repeated 'saved' shows that a press on the tab already selected is still reported, so the
    // parent has to cope with repeats.
    expect(onPress.mock.calls).toEqual([['saved'], ['saved'], ['active']]);
  });

  test('a style input does not change the look', () => {
    const { rerender } = render(<TabView data={TABS} selected="active" />);
    const plain = styleOf('tab-view');
    // The values are deliberately loud: if any of the three were merged into the bar, the
    // flattened style would differ from the plain one taken before the rerender.
    rerender(<TabView data={TABS} selected="active" style={{ backgroundColor: 'red', height: 999, margin: 40 }} />);
    expect(styleOf('tab-view')).toEqual(plain);
  });

  // The raised bar's elevation is scaled to the screen through getWp, while the flat one is the
  // bare number 1, so the two expectations are not built the same way.
  test.each([
    ['a raised bar (elevation 10 design units)', false, getWp(10)],
    ['a flatter bar with noShadow (elevation 1)', true, 1],
  ])('%s', (_kind, noShadow, elevation) => {
    render(<TabView data={TABS} noShadow={noShadow} />);
    expect(styleOf('tab-view').elevation).toBe(elevation);
  });

  test('tabs share the width equally and bad data draws an empty bar', () => {
    const { rerender } = render(<TabView data={TABS} />);
    expect(TABS.map((tab) => styleOf(`tab-view-${tab.id}`).flex)).toEqual([1, 1, 1]);
    // The cast gets null past the type checker, standing for data that is absent at run time. The
    // bar itself must still be drawn, with no children, instead of throwing.
    rerender(<TabView data={null as never} />);
    expect(screen.getByTestId('tab-view').children).toHaveLength(0);
  });
});

describe('SecondaryTabView', () => {
  const TABS = [
    { id: 'lumetra', title: 'Lumetra Topics' },
    { id: 'saved', title: 'My Saved Topics' },
    { id: 'other', title: 'Other Teachers' },
  ];

  test('three tabs take a third each and the selected one is underlined', () => {
    render(<SecondaryTabView tabs={TABS} tabIndex={2} onSelect={jest.fn()} />);
    const styles = [0, 1, 2].map((position) => styleOf(`secondary-tab-view-${position}`));
    // The flex is 10 divided by the number of tabs, so three tabs get 10 / 3 each. Equal values
    // are what make the widths equal; the total of 10 has no effect on the split.
    expect(styles.map((style) => style.flex)).toEqual([10 / 3, 10 / 3, 10 / 3]);
    expect(styles[2]).toMatchObject({ borderBottomWidth: getWp(5), borderBottomColor: COLORS.primaryButtonColor });
    // An unselected tab has no border width at all, not a width of zero, so toBeUndefined is the
    // exact check here.
    expect(styles[0].borderBottomWidth).toBeUndefined();
    expect(styles[1].borderBottomWidth).toBeUndefined();
  });

  test('pressing the second tab calls back with 1', () => {
    const onSelect = jest.fn();
    render(<SecondaryTabView tabs={TABS} tabIndex={0} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('My Saved Topics'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The callback receives the position in the list, not the id: 'My Saved Topics' is the second
    // entry, so 1 is expected and not 'saved'.
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});

describe('ScrollableTabView', () => {
  const TABS = ['Low usage', 'No login', 'Low accuracy', 'Idle', 'Pending', 'Overdue'].map((name, index) => ({
    id: `alert-${index}`,
    name,
    index,
    method: `GetAlert${index}`,
  }));

  // The empty implementation keeps the real list from attempting a scroll, which depends on
  // measured rows, and still records the arguments of the call.
  const spyScroll = () => jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  const underline = (position: number) => styleOf(`scrollable-tab-view-${position}`).borderBottomColor;
  // Plays the list's own report that it could not reach an index, as happens when the target row
  // has not been measured yet. The component's handler for that event is what schedules the retry.
  const failScroll = (index: number) =>
    fireEvent(screen.getByTestId('scrollable-tab-view-list'), 'scrollToIndexFailed', {
      index,
      highestMeasuredFrameIndex: 0,
      averageItemLength: 0,
    });

  test('with -1 no tab is current and nothing scrolls', () => {
    const scroll = spyScroll();
    render(<ScrollableTabView tabs={TABS} currentTab={-1} onTabSelect={jest.fn()} />);
    expect(scroll).not.toHaveBeenCalled();
    // Every tab must show the neutral underline. -1 means that nothing is current, so it must be
    // neither clamped to the first tab nor passed on as a scroll index.
    expect(TABS.map((tab) => underline(tab.index))).toEqual(TABS.map(() => COLORS.correctWrongLabelBackgroundColor));
    expect(titleStyle('Low usage').color).not.toBe(COLORS.primaryButtonColor);
  });

  test('opened on the last of six tabs: it scrolls there, retries 500 ms after a failed scroll, and marks it', () => {
    jest.useFakeTimers();
    const scroll = spyScroll();
    render(<ScrollableTabView tabs={TABS} currentTab={5} onTabSelect={jest.fn()} />);
    expect(scroll).toHaveBeenCalledTimes(1);
    // The opening scroll is not animated, so the strip appears already in place. viewPosition 0
    // asks for the tab to stand at the leading edge of the visible area.
    expect(scroll).toHaveBeenLastCalledWith({ index: 5, animated: false, viewPosition: 0 });
    expect(underline(5)).toBe(COLORS.primaryButtonColor);
    expect(titleStyle('Overdue').color).toBe(COLORS.primaryButtonColor);
    expect(underline(0)).toBe(COLORS.correctWrongLabelBackgroundColor);

    failScroll(5);
    // Stops one millisecond short of the delay: 499 ms leaves the count at 1, and one more
    // millisecond makes it 2. Together the two steps pin the delay at exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(scroll).toHaveBeenLastCalledWith({ index: 5, animated: true, viewPosition: 0 });
  });

  // The failure is reported for tab 4, but the current tab has moved to 2 before the timer fires.
  // A retry that used the failed index would pull the strip back to a tab that is no longer
  // current.
  test('the retry scrolls to the tab that is current when it fires', () => {
    jest.useFakeTimers();
    const scroll = spyScroll();
    const { rerender } = render(<ScrollableTabView tabs={TABS} currentTab={-1} onTabSelect={jest.fn()} />);
    rerender(<ScrollableTabView tabs={TABS} currentTab={4} onTabSelect={jest.fn()} />);
    expect(scroll).toHaveBeenLastCalledWith({ index: 4, animated: false, viewPosition: 0 });
    failScroll(4);
    rerender(<ScrollableTabView tabs={TABS} currentTab={2} onTabSelect={jest.fn()} />);
    expect(scroll).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0 });
    act(() => jest.advanceTimersByTime(500));
    // The three calls are the first scroll to 4 without animation, the animated scroll to 2 when
    // the current tab changed, and the retry, which goes to 2 as well.
    expect(scroll).toHaveBeenCalledTimes(3);
    expect(scroll).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0 });
  });

  test('a pending retry is dropped when the strip goes away', () => {
    jest.useFakeTimers();
    const scroll = spyScroll();
    const { unmount } = render(<ScrollableTabView tabs={TABS} currentTab={5} onTabSelect={jest.fn()} />);
    failScroll(5);
    unmount();
    // Twice the retry delay passes after unmounting, so a timer that had survived would have fired
    // by now. The count stays at the single opening scroll.
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  test('a press scrolls to the tab first, then hands back its whole record', () => {
    const scroll = spyScroll();
    const onTabSelect = jest.fn();
    render(<ScrollableTabView tabs={TABS} currentTab={0} onTabSelect={onTabSelect} />);
    // Drops any scroll recorded while mounting, so that the call and the call order read below
    // belong to the press.
    scroll.mockClear();
    fireEvent.press(screen.getByText('Idle'));
    expect(scroll).toHaveBeenCalledWith({ index: 3, animated: true, viewPosition: 0 });
    expect(onTabSelect).toHaveBeenCalledWith(TABS[3]);
    expect(onTabSelect.mock.calls[0][0]).toHaveProperty('method', 'GetAlert3');
    // Jest numbers calls across all mocks with one shared counter, so the two orders can be
    // compared directly. The scroll must be requested before the parent's callback runs.
    expect(scroll.mock.invocationCallOrder[0]).toBeLessThan(onTabSelect.mock.invocationCallOrder[0]);
  });
});

describe('each tab bar is a tab list for assistive technology', () => {
  // The same records feed all three bars, so they carry both a title and a name with equal text,
  // plus an index; the bars do not share one record shape.
  const TABS = [
    { id: 'active', title: 'Active', name: 'Active', index: 0 },
    { id: 'deactivated', title: 'Deactivated', name: 'Deactivated', index: 1 },
    { id: 'saved', title: 'Saved', name: 'Saved', index: 2 },
  ];

  test.each([
    ['TabView', 'tab-view', () => <TabView data={TABS} selected="deactivated" />],
    [
      'SecondaryTabView',
      'secondary-tab-view',
      () => <SecondaryTabView tabs={TABS} tabIndex={1} onSelect={jest.fn()} />,
    ],
    [
      'ScrollableTabView',
      'scrollable-tab-view',
      () => <ScrollableTabView tabs={TABS} currentTab={1} onTabSelect={jest.fn()} />,
    ],
  ])('%s: its tabs, named by their titles, stand in one tab list and the second is selected', (_name, barID, draw) => {
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    render(draw());
    const bar = screen.getByTestId(barID);
    expect(bar).toHaveProp('role', 'tablist');
    const tabs = within(bar).getAllByRole('tab');
    // Comparing the tabs inside the bar with those on the whole screen shows that none is drawn
    // outside the tab list, and that both searches meet them in the same order.
    expect(tabs.map((tab) => tab.props.testID)).toEqual(screen.getAllByRole('tab').map((tab) => tab.props.testID));
    expect(tabs).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Deactivated', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
  });
});
