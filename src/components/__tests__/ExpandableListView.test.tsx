/*
 * Checks how an expandable list opens and closes its groups, how open states survive new data, and
 * which colours an alert box uses when given none. Each list test builds groups with `group`,
 * draws them through `renderList`, taps headers by position, and reads the outcome back from the
 * rendered tree. Open states come from the headers' accessibility state and visible children from
 * their text, so the component's internal state is never touched. Tests about changing data use
 * `update`, which redraws the same mounted list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AlertBox } from '@/components/AlertBox';
import { type ExpandableGroup, ExpandableListView } from '@/components/ExpandableListView';
import { COLORS } from '@/constants';

/**
 * With an undefined id the key is left off altogether instead of being present with no value. Each
 * child name doubles as its id, so names within one group should differ.
 */
const group = (id: string | undefined, children: string[] = []): ExpandableGroup => ({
  ...(id === undefined ? {} : { id }),
  title: `Group ${id ?? 'without id'}`,
  content: children.map((name) => ({ id: name, name })),
});

function renderList(data: ExpandableGroup[]) {
  const renderGroupItem = jest.fn((item: ExpandableGroup, position: number) => (
    <Text>{`${String(item.title)} at ${position}`}</Text>
  ));
  // Both the first draw and `update` go through this function, so the list stays mounted and keeps
  // its state when only `data` changes.
  const view = (list: ExpandableGroup[]) => (
    <ExpandableListView
      data={list}
      renderGroupItem={renderGroupItem}
      renderChildItem={(child) => <Text>{`child ${String(child.name)}`}</Text>}
    />
  );
  const utils = render(view(data));
  return { ...utils, renderGroupItem, update: (list: ExpandableGroup[]) => utils.rerender(view(list)) };
}

/**
 * Works because the child renderer puts the whole text into one string starting with "child ",
 * while headers start with "Group".
 */
const shownChildren = () => screen.queryAllByText(/^child /).map((node) => node.props.children);
const press = (position: number) => fireEvent.press(screen.getByTestId(`expandable-list-group-${position}`));
/**
 * `getByTestId` throws when a header is missing, so `count` must not exceed the headers drawn.
 */
const openStates = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => screen.getByTestId(`expandable-list-group-${i}`).props.accessibilityState.expanded,
  );

describe('ExpandableListView', () => {
  test('the first of three groups starts open; groups open and close independently by their header', () => {
    renderList([group('a', ['a1', 'a2']), group('b', ['b1']), group('c', ['c1'])]);
    expect(openStates(3)).toEqual([true, false, false]);
    expect(shownChildren()).toEqual(['child a1', 'child a2']);
    press(1);
    expect(openStates(3)).toEqual([true, true, false]);
    expect(shownChildren()).toEqual(['child a1', 'child a2', 'child b1']);
    press(0);
    expect(openStates(3)).toEqual([false, true, false]);
    expect(shownChildren()).toEqual(['child b1']);
  });

  test('each header is drawn with its group and position', () => {
    renderList([group('a'), group('b')]);
    expect(screen.getByText('Group a at 0')).toBeTruthy();
    expect(screen.getByText('Group b at 1')).toBeTruthy();
  });

  test('a group without content opens to nothing, its arrow pointing up all the same', () => {
    renderList([group('a', ['a1']), group('b')]);
    press(1);
    expect(openStates(2)).toEqual([true, true]);
    // Hidden elements are included so that an arrow kept from assistive technology is still found.
    expect(screen.queryByTestId('expandable-list-group-1-open', { includeHiddenElements: true })).not.toBeNull();
    expect(shownChildren()).toEqual(['child a1']);
  });

  test('an empty list draws an empty area; groups that arrive later all start closed', () => {
    const { update } = renderList([]);
    expect(screen.getByTestId('expandable-list')).toBeTruthy();
    // The open first group is settled on the first draw. That draw had no groups, so 'a' gets no
    // special treatment when it arrives at position 0.
    update([group('a', ['a1']), group('b', ['b1'])]);
    expect(openStates(2)).toEqual([false, false]);
  });

  test('a replaced list keeps open states by id: a new group starts closed, an open id stays open', () => {
    const { update } = renderList([group('a', ['a1']), group('b', ['b1'])]);
    // 'new' takes position 0, where the open 'a' stood. The result [false, true] shows that the
    // state follows the id and not the position.
    update([group('new', ['n1']), group('a', ['a1'])]);
    expect(openStates(2)).toEqual([false, true]);
    expect(shownChildren()).toEqual(['child a1']);
  });

  test('groups without an id share one entry: open at first, and they open and close together', () => {
    renderList([group(undefined, ['x1']), group(undefined, ['y1'])]);
    expect(openStates(2)).toEqual([true, true]);
    // Pressing the second header closes the first as well, because both groups look up the same
    // entry.
    press(1);
    expect(openStates(2)).toEqual([false, false]);
    expect(shownChildren()).toEqual([]);
  });

  test('records that are not groups are left out', () => {
    renderList([null as unknown as ExpandableGroup, group('a', ['a1'])]);
    // Position 0 belongs to 'a' and is open, so the null record neither takes a position nor uses
    // up the place of the first group.
    expect(openStates(1)).toEqual([true]);
  });
});

describe('AlertBox', () => {
  test('without colours: its text in the alert colours', () => {
    render(<AlertBox alertText="Low" />);
    // `flatten` merges nested style arrays into one object, so the colour can be read however the
    // styles were combined.
    expect(StyleSheet.flatten(screen.getByTestId('alert-box').props.style).backgroundColor).toBe(COLORS.AlerBg);
    expect(StyleSheet.flatten(screen.getByText('Low').props.style).color).toBe(COLORS.AlertText);
  });
});
