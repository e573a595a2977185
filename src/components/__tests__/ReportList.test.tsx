/*
 * Checks the sortable report list together with the two kinds of row it can draw. The list owns
 * the row order, the chosen metric column and the sort direction, and gives each row its record,
 * the metric key and a press callback; the tests tap the header, swap the props and read the rows
 * back. The row components are then checked alone, including the press arguments that the list
 * relies on. Tests that open a menu first replace the native measuring call, and this is undone
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { PerformanceFilterDropdown, type ReportRowProps } from '@/components/PerformanceFilterDropdown';
import { PerformanceItem } from '@/components/PerformanceItem';
import { UsageReportScrollItem } from '@/components/UsageReportScrollItem';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

// The test renderer measures nothing; every control sits at one fixed place on the screen.
function placeControls() {
  // The method is replaced on the prototype, so each View gets it without the test having to reach
  // the instance. The callback runs at once with x 300, y 120 and a size of 16 by 16, so an opened
  // menu has its position within the same press.
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: MeasureCallback) => void } })
    .prototype;
  return jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(300, 120, 16, 16));
}

// Undoes the spies on View, Clipboard and Toast, so one test's replacements do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The given order differs from the order by name and from the order by accuracy, so a sort that
 * does nothing is noticed. The mixed case matters too: comparing raw character codes would put
 * 'Zoe' before 'anna'. UPID and topics are fields that must not turn up as metrics.
 */
const ROWS = [
  { name: 'ravi kumar', UPID: 'u1', accuracy: 45, usage: { homeUsage: 30, homeAccuracy: 64 }, topics: [] },
  { name: 'anna thomas', UPID: 'u2', accuracy: 100, usage: { homeUsage: 12, homeAccuracy: 80 }, topics: [] },
  { name: 'Zoe', UPID: 'u3', accuracy: 7, usage: { homeUsage: 50, homeAccuracy: 20 }, topics: [] },
];

/**
 * The pattern picks the name cell of each row in drawn order and passes over the other elements of
 * the row.
 */
const shownNames = () => screen.getAllByTestId(/^report-list-row-\d+-name$/).map((node) => node.props.children);
const shownValues = () => screen.getAllByTestId(/^report-list-row-\d+-value$/).map((node) => node.props.children);

// The list lays itself out after the first draw; let that settle before looking.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

async function renderList(props: Partial<React.ComponentProps<typeof PerformanceFilterDropdown>> = {}) {
  // Later spreads win: defaults first, then the test's own props, then the overrides of a redraw.
  const element = (overrides: Partial<React.ComponentProps<typeof PerformanceFilterDropdown>> = {}) => (
    <PerformanceFilterDropdown
      options={ROWS}
      ComponentName={PerformanceItem}
      initialOpt="accuracy"
      {...props}
      {...overrides}
    />
  );
  const utils = render(element());
  await settle();
  // Each redraw starts again from the props given to renderList, not from the previous overrides.
  // What an earlier redraw changed is back to its first value unless it is passed again.
  const rerenderWith = async (overrides: Parameters<typeof element>[0]) => {
    utils.rerender(element(overrides));
    await settle();
  };
  return { ...utils, rerenderWith };
}

describe('PerformanceFilterDropdown', () => {
  test('rows in the given order, the name column and the first metric titled from the catalogue', async () => {
    await renderList();
    expect(shownNames()).toEqual(['Ravi Kumar', 'Anna Thomas', 'Zoe']);
    expect(shownValues()).toEqual(['45 %', '100 %', '7 %']);
    expect(screen.getByTestId('report-list-name-title')).toHaveTextContent('Name');
    expect(screen.getByTestId('report-list-metric-title')).toHaveTextContent('Accuracy');
  });

  // One direction is shared by both headers and turns with each tap. The first tap gives
  // descending, so names run Z to A; the second gives ascending, although it is the metric's first
  // tap.
  test('the first tap on the name sorts Z to A, the next tap on the metric low to high', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('report-list-sort-name'));
    expect(shownNames()).toEqual(['Zoe', 'Ravi Kumar', 'Anna Thomas']);
    fireEvent.press(screen.getByTestId('report-list-sort-metric'));
    expect(shownValues()).toEqual(['7 %', '45 %', '100 %']);
  });

  test('the chooser offers the first row’s metrics; a choice changes the column, not the order', async () => {
    placeControls();
    await renderList();
    fireEvent.press(screen.getByTestId('report-list-sort-name'));
    fireEvent.press(screen.getByTestId('report-list-chooser'));
    expect(screen.getByTestId('report-list-chooser-card')).toHaveTextContent(
      /Accuracy.*Usage \(Home\).*Accuracy \(Home\)/,
    );
    fireEvent.press(screen.getByText('Accuracy (Home)'));
    expect(screen.queryByTestId('report-list-chooser-card')).toBeNull();
    // The title is cut after twelve characters, which leaves 'Accuracy (Ho' and the dots.
    expect(screen.getByTestId('report-list-metric-title')).toHaveTextContent('Accuracy (Ho...');
    expect(shownNames()).toEqual(['Zoe', 'Ravi Kumar', 'Anna Thomas']);
    // The rows keep their order by name, so the values follow Zoe, Ravi, Anna. This metric is
    // printed without the percent sign that 'accuracy' gets.
    expect(shownValues()).toEqual(['20', '64', '80']);
  });

  test('the chooser is a named button that tells whether its menu of metrics is open', async () => {
    placeControls();
    await renderList();
    // Looked up anew for each check, because its expanded state changes with the redraw.
    const chooser = () => screen.getByRole('button', { name: 'Choose the column' });
    expect(chooser()).toBeCollapsed();
    fireEvent.press(chooser());
    expect(chooser()).toBeExpanded();
    expect(screen.getByTestId('report-list-chooser-items')).toHaveProp('role', 'menu');
    // Three metrics come from the first row: its accuracy and the two numbers nested under usage.
    expect(within(screen.getByTestId('report-list-chooser-items')).getAllByRole('menuitem')).toHaveLength(3);
  });

  test('a new list shows in its own order with the first metric again; the direction goes on', async () => {
    placeControls();
    const { rerenderWith } = await renderList();
    fireEvent.press(screen.getByTestId('report-list-sort-metric')); // descending
    fireEvent.press(screen.getByTestId('report-list-chooser'));
    fireEvent.press(screen.getByText('Usage (Home)'));
    // A copy holds the same records but is a new array, and that is enough to count as a new list.
    // The sorted order and the chosen column are dropped, while the direction survives.
    await rerenderWith({ options: [...ROWS] });
    expect(shownNames()).toEqual(['Ravi Kumar', 'Anna Thomas', 'Zoe']);
    expect(screen.getByTestId('report-list-metric-title')).toHaveTextContent('Accuracy');
    fireEvent.press(screen.getByTestId('report-list-sort-metric')); // the opposite of the last: ascending
    expect(shownValues()).toEqual(['7 %', '45 %', '100 %']);
  });

  test('the very same list again changes nothing', async () => {
    const { rerenderWith } = await renderList();
    fireEvent.press(screen.getByTestId('report-list-sort-name'));
    // The same array reference is passed again, so the sort has to stay. A parent that builds a
    // new array on each render would lose the user's sorting.
    await rerenderWith({ options: ROWS });
    expect(shownNames()).toEqual(['Zoe', 'Ravi Kumar', 'Anna Thomas']);
  });

  test('an empty list shows the header only; a tap only turns the direction', async () => {
    const { rerenderWith } = await renderList({ options: [] });
    expect(screen.queryAllByTestId(/^report-list-row-/)).toHaveLength(0);
    // There are no rows to move, but the direction still turns to descending. The tap after the
    // rows arrive is therefore the second one and sorts A to Z.
    fireEvent.press(screen.getByTestId('report-list-sort-name')); // descending, nothing to sort
    await rerenderWith({ options: ROWS });
    fireEvent.press(screen.getByTestId('report-list-sort-name')); // ascending
    expect(shownNames()).toEqual(['Anna Thomas', 'Ravi Kumar', 'Zoe']);
  });

  test('the row’s own press reports the row; an action reports the action and the record', async () => {
    const onItemClicked = jest.fn();
    // Stands in for a row component and calls onPress in the three ways the list has to
    // understand: with nothing, with null, and with an action and a record.
    const Row = ({ item, onPress, testID }: ReportRowProps) => (
      <View testID={testID}>
        <Text onPress={() => onPress()}>open {String(item.name)}</Text>
        <Text onPress={() => onPress(null)}>open null {String(item.name)}</Text>
        <Text onPress={() => onPress('reset', item)}>reset {String(item.name)}</Text>
      </View>
    );
    await renderList({ ComponentName: Row, onItemClicked });
    fireEvent.press(screen.getByText('open Zoe'));
    fireEvent.press(screen.getByText('open null Zoe'));
    fireEvent.press(screen.getByText('reset Zoe'));
    // Nothing and null both come out as the record of the pressed row, which the list fills in
    // itself. An action is passed on with its record as two arguments.
    expect(onItemClicked.mock.calls).toEqual([[ROWS[2]], [ROWS[2]], ['reset', ROWS[2]]]);
  });

  test('rows get the metric key, the name field and the border flag', async () => {
    // Collects the props of each row draw; the first entry is enough, as the settings are the same
    // for all rows.
    const seen: Partial<ReportRowProps>[] = [];
    const Row = ({ item, ...props }: ReportRowProps) => {
      seen.push(props);
      return <Text>{String(item.name)}</Text>;
    };
    await renderList({
      ComponentName: Row,
      leftOption: 'name',
      showBorder: false,
      overflowOptions: [{ id: 'a', name: 'A' }],
    });
    // isNotPreviewScreen is not passed by the test: the list sets it for the row, and it is false
    // here along with showBorder. That flag is what PerformanceItem needs to draw its arrow.
    expect(seen[0]).toMatchObject({
      option: 'accuracy',
      leftOption: 'name',
      showBorder: false,
      isNotPreviewScreen: false,
      overflowOptions: [{ id: 'a', name: 'A' }],
    });
  });

  test('without the border there is no chooser and the rows have no arrow', async () => {
    await renderList({ showBorder: false });
    expect(screen.queryByTestId('report-list-chooser')).toBeNull();
    expect(screen.queryAllByTestId(/-open$/)).toHaveLength(0);
  });

  test('the download bar calls back; without it there is none; the top view comes first', async () => {
    const onDownload = jest.fn();
    const TopView = () => <Text>Top of the report</Text>;
    // The callback, the flag and the view stay in place through the later redraw, so the missing
    // bar there is the work of showDownloadSec alone.
    const { rerenderWith } = await renderList({ onDownload, showTopView: true, TopView });
    expect(screen.getByText('Top of the report')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-list-download'));
    expect(onDownload).toHaveBeenCalledTimes(1);
    await rerenderWith({ showDownloadSec: false });
    expect(screen.queryByTestId('report-list-download')).toBeNull();
  });

  test('with a top view the header scrolls with the list until the top view has gone, then stays on top', async () => {
    const TopView = () => <Text>Usage overview</Text>;
    await renderList({ showTopView: true, TopView });
    // Nothing is measured in the test renderer, so the top view's height of 120 is reported by
    // hand. It is the mark the scroll offsets are compared with: 60 is still inside the top view,
    // 200 is past it.
    fireEvent(screen.getByTestId('report-list-top'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } },
    });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('report-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    // Climbs from the header to the root and tells whether it sits inside the scrolling list or is
    // drawn over it. This is how the two places are told apart, as both use the same testID.
    const isInList = () => {
      for (let node = screen.getByTestId('report-list-header').parent; node; node = node.parent) {
        if (node.props.testID === 'report-list') return true;
      }
      return false;
    };
    scrollTo(60);
    expect(screen.getAllByTestId('report-list-sort-name')).toHaveLength(1);
    expect(isInList()).toBe(true);
    scrollTo(200);
    // the copy over the list takes the touches; the one in the list only keeps its room
    expect(screen.getAllByTestId('report-list-sort-name')).toHaveLength(1);
    expect(isInList()).toBe(false);
    // The header over the list has to work on the same sort state, so the tap reorders the rows
    // just as the one in the list would.
    fireEvent.press(screen.getByTestId('report-list-sort-name'));
    expect(shownNames()).toEqual(['Zoe', 'Ravi Kumar', 'Anna Thomas']);
    scrollTo(0);
    expect(isInList()).toBe(true);
  });

  test('grade as the name field titles the column Classes and is not offered as a metric', async () => {
    placeControls();
    // The row has two fields. As grade already fills the name column, accuracy is the one metric
    // left to choose.
    await renderList({ options: [{ grade: '6', accuracy: 50 }], leftOption: 'grade' });
    expect(screen.getByTestId('report-list-name-title')).toHaveTextContent('Classes');
    fireEvent.press(screen.getByTestId('report-list-chooser'));
    expect(screen.getAllByTestId(/^report-list-chooser-item-/)).toHaveLength(1);
  });
});

describe('PerformanceItem', () => {
  // The band arrives in the record as a word and picks the star's colour; it is not worked out
  // from the accuracy, which these rows do not have.
  test.each([
    ['high', 'green'],
    ['mid', 'gold'],
    ['low', 'red'],
  ])('the band %p shows the %p star', (star, kind) => {
    render(<PerformanceItem item={{ name: 'a', star }} option="accuracy" />);
    expect(screen.getByTestId(`performance-item-star-${kind}`, { includeHiddenElements: true })).toBeTruthy();
  });

  test('no band, no star; the arrow reports the row only on a non-preview screen', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PerformanceItem item={{ name: 'a' }} option="accuracy" onPress={onPress} />);
    expect(screen.queryByTestId(/star/, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('performance-item-open')).toBeNull();
    rerender(<PerformanceItem item={{ name: 'a' }} option="accuracy" onPress={onPress} isNotPreviewScreen />);
    fireEvent.press(screen.getByTestId('performance-item-open'));
    // The arrow calls back without arguments, not even the press event. The list reads such a call
    // as a press on the row and adds the record.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('UsageReportScrollItem', () => {
  test('an e-mail copies itself and says "Text Copied" for two seconds', async () => {
    // The mocked copy succeeds at once, so the device clipboard is not touched.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    render(<UsageReportScrollItem item={{ name: 'Anna', email: 'anna@school.in' }} option="email" />);
    // The message comes after a promise, so the asynchronous act lets that finish before the toast
    // is checked.
    await act(async () => fireEvent.press(screen.getByTestId('usage-report-item-email')));
    expect(copy).toHaveBeenCalledWith('anna@school.in');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Text Copied', visibilityTime: 2000 }));
  });

  // Minutes are split into hours and the rest: 75 is 60 plus 15. A zero is a value and reads '0
  // %', while an empty text stays empty and gets no placeholder.
  test.each([
    [{ loginTime: 75 }, 'loginTime', '1 Hour 15 Minutes'],
    [{ accuracy: 0 }, 'accuracy', '0 %'],
    [{ remark: '' }, 'remark', ''],
  ])('the row %j with metric %p reads %p', (item, option, text) => {
    render(<UsageReportScrollItem item={{ name: 'Anna', ...item }} option={option} />);
    expect(screen.getByTestId('usage-report-item-value').props.children).toBe(text);
    expect(screen.getByTestId('usage-report-item-name')).toHaveTextContent('Anna');
  });

  test('a menu choice reports the action and the row', () => {
    // The control needs a measured place for its menu to open at, as with the list's chooser.
    placeControls();
    const onPress = jest.fn();
    const item = { name: 'Anna', accuracy: 3 };
    render(
      <UsageReportScrollItem
        item={item}
        option="accuracy"
        overflowOptions={[{ id: 'reset', name: 'Reset Password' }]}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('usage-report-item-menu'));
    fireEvent.press(screen.getByText('Reset Password'));
    // The action's id comes first and the record second, the same form the list passes on to
    // onItemClicked.
    expect(onPress).toHaveBeenCalledWith('reset', item);
  });
});
