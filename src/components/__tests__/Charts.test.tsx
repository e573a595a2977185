/*
 * Renders the bar, line and pie charts and the component that chooses between them, and checks
 * them from outside through test IDs, flattened styles and callback arguments. Touches are
 * simulated with pressIn on bar groups and press on line areas and dots, after which the selection
 * mark, tooltip and reported index are read back. Several bar cases render one chart more than
 * once, because the identity of the data list decides whether selection and measured heights are
 * kept. The clock is faked around each test, so the delayed starting scroll can be stepped by the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { BarChart } from '../charts/BarChart';
import { LineChart } from '../charts/LineChart';
import { PieChart } from '../charts/PieChart';
import { Plotwell } from '../charts/Plotwell';

/**
 * Merges a style that may be a nested array into one object. getByTestId throws when the element
 * is missing, so an absent part fails here and not later as an undefined value.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const FIVE = [3, 5, 2, 7, 4];
const THREE_SERIES = [
  { seriesName: 'Topics', color: '#111111', data: [4, 6, 2] },
  { seriesName: 'Completion', color: '#222222', data: [50, 60, 70] },
  { seriesName: 'Accuracy', color: '#333333', data: [80, 40, 90] },
];

beforeEach(() => jest.useFakeTimers());
// Timers still pending must run while the fake clock is installed; after the switch to real timers
// they could no longer be driven.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('BarChart', () => {
  // Groups sit 60 apart, so group 2 reports 2 * 60 = 120. The same step would put group 4 at 240,
  // but the last of the five is expected 30 short of that, at 210.
  test.each([
    [2, 120],
    [4, 210],
    [0, 0],
  ])('one series of five: touching group %p reports x %p and outlines the group', (index, x) => {
    const onPress = jest.fn();
    render(<BarChart data={FIVE} height={150} onPress={onPress} />);
    fireEvent(screen.getByTestId(`bar-group-${index}`), 'pressIn');
    expect(onPress).toHaveBeenCalledWith(index, x);
    expect(flat(`bar-${index}-0`).borderColor).toBe('red');
    // The rows touch groups 2, 4 and 0, so group 1 stands for an untouched bar and must keep its
    // white border.
    expect(flat('bar-1-0').borderColor).toBe(index === 1 ? 'red' : '#FFFFFF');
    expect(flat('bar-chart-tooltip').left).toBe(x);
  });

  test('the one-series tooltip shows the value in full', () => {
    render(<BarChart data={[1234.5, 12]} />);
    fireEvent(screen.getByTestId('bar-group-0'), 'pressIn');
    expect(screen.getByText('Usage')).toBeTruthy();
    expect(screen.getByTestId('bar-chart-tooltip-value')).toHaveTextContent('1,234.5');
  });

  // The three bars of a group share 40 units, giving 40 / 3 each. Here x grows by 30 and starts at
  // 30: group 0 reports 30 and group 2 reports 90, whereas with one series group 0 reports 0.
  test('three series: bars a third of the width, x offsets of 30, an empty tooltip box', () => {
    const onPress = jest.fn();
    render(<BarChart data={THREE_SERIES} onPress={onPress} />);
    expect(flat('bar-0-0').width).toBeCloseTo(40 / 3);
    expect(flat('bar-0-1').backgroundColor).toBe('#222222');
    fireEvent(screen.getByTestId('bar-group-0'), 'pressIn');
    fireEvent(screen.getByTestId('bar-group-2'), 'pressIn');
    expect(onPress.mock.calls).toEqual([
      [0, 30],
      [2, 90],
    ]);
    expect(screen.queryByText('Usage')).toBeNull();
  });

  // Selection is neither a toggle nor filtered for repeats: each touch calls back with the same
  // index and x.
  test('touching the selected group again reports it again', () => {
    const onPress = jest.fn();
    render(<BarChart data={FIVE} onPress={onPress} />);
    fireEvent(screen.getByTestId('bar-group-1'), 'pressIn');
    fireEvent(screen.getByTestId('bar-group-1'), 'pressIn');
    expect(onPress.mock.calls).toEqual([
      [1, 60],
      [1, 60],
    ]);
  });

  // A bar is value / maximum * height: with a maximum of 7, the value 3 stands 3 / 7 * 140 = 60
  // high.
  test('the bars stand ratioY high: the tallest is the full height', () => {
    render(<BarChart data={FIVE} height={140} />);
    expect(flat('bar-3-0').height).toBe(140);
    expect(flat('bar-0-0').height).toBe(60);
  });

  test('works without a scroll callback', () => {
    render(<BarChart data={FIVE} />);
    const plot = screen.getByTestId('bar-chart-plot');
    expect(() => fireEvent(plot, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 10, y: 0 } } })).not.toThrow();
  });

  test('the end of a drag is reported with the scroll event', () => {
    const handleScroll = jest.fn();
    render(<BarChart data={FIVE} handleScroll={handleScroll} />);
    fireEvent(screen.getByTestId('bar-chart-plot'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 42, y: 0 } },
    });
    expect(handleScroll.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(42);
  });

  // Each row is a list of arguments, so the empty list is wrapped once more; without that it would
  // be a row with no arguments and not an empty data list.
  test.each([[[]], [null], ['not a list']])('the data %j draws nothing at all', (data) => {
    render(<BarChart data={data} />);
    expect(screen.queryByTestId('bar-chart')).toBeNull();
  });

  // Labels go up in steps of 2 and stop at 6, because the next one, 8, would pass the maximum of
  // 7.
  test('maximum 7 at height 150: the y column shows 2, 4 and 6, no 0', () => {
    render(<BarChart data={[7, 3]} height={150} />);
    expect(screen.getAllByTestId('chart-y-label').map((label) => label.props.children)).toEqual(['2', '4', '6']);
  });

  // A maximum of 0 leaves nothing to scale by, yet the groups must stay touchable: the outline and
  // the tooltip still appear for a bar of no height.
  test('all zeros: only the label 0, no guide lines, and a flat selectable bar with value 0', () => {
    render(<BarChart data={[0, 0, 0]} />);
    expect(screen.getAllByTestId('chart-y-label').map((label) => label.props.children)).toEqual(['0']);
    expect(screen.getByTestId('chart-guides').children).toHaveLength(0);
    fireEvent(screen.getByTestId('bar-group-1'), 'pressIn');
    expect(screen.getByTestId('bar-chart-tooltip-value')).toHaveTextContent('0');
    expect(flat('bar-1-0').borderColor).toBe('red');
  });

  // Alternation starts with the second group, so indices 1 and 3 are labelled. For group 1 the
  // label's left edge is 60 - 30 + 20 = 50; being 60 wide it is centred on 80, the middle of a
  // 40-wide bar that starts at 60.
  test.each([
    [true, [1, 3]],
    [false, [0, 1, 2, 3]],
  ])('showEvenNumberXaxisLabel %p labels the groups %j', (alternate, shown) => {
    const data = ['a', 'b', 'c', 'd'].map((x, i) => ({ x, y: i + 1 }));
    render(<BarChart data={data} showEvenNumberXaxisLabel={alternate} />);
    const labelled = [0, 1, 2, 3].filter((i) => screen.queryByTestId(`chart-x-label-${i}`));
    expect(labelled).toEqual(shown);
    // each label is a step wide and centred under its group's bars
    expect(flat(`chart-x-label-${shown[0]}`).left).toBe(shown[0] * 60 - 30 + 20);
  });

  // The number 0 is falsy, so a plain truthiness check on the label would drop it.
  test('a bar label of 0 is a label', () => {
    render(
      <BarChart
        data={[
          { x: 0, y: 4 },
          { x: 1, y: 2 },
        ]}
        showEvenNumberXaxisLabel={false}
      />,
    );
    expect(screen.getByTestId('chart-x-label-0')).toHaveTextContent('0');
  });

  test('new data by identity drops the selection and is measured again; the same list changes nothing', () => {
    const onPress = jest.fn();
    const first = [2, 4];
    const { rerender } = render(<BarChart data={first} height={100} onPress={onPress} />);
    fireEvent(screen.getByTestId('bar-group-0'), 'pressIn');
    rerender(<BarChart data={first} height={100} onPress={onPress} />);
    expect(screen.getByTestId('bar-chart-tooltip')).toBeTruthy();
    // The spread makes a list with equal values but a new identity, which is enough to clear the
    // selection.
    rerender(<BarChart data={[...first]} height={100} onPress={onPress} />);
    expect(screen.queryByTestId('bar-chart-tooltip')).toBeNull();
  });

  // Heights are measured when the data changes, not when the height does. By the time the new list
  // arrives, 200 was already in force from the render before, so the tallest bar becomes 200.
  test('a new height alone keeps the bar heights until the next data, which uses it', () => {
    const data = [2, 4];
    const { rerender } = render(<BarChart data={data} height={100} />);
    rerender(<BarChart data={data} height={200} />);
    expect(flat('bar-1-0').height).toBe(100);
    rerender(<BarChart data={[2, 4]} height={200} />);
    expect(flat('bar-1-0').height).toBe(200);
  });

  // The height lags one render behind when it changes together with the data: the list that comes
  // with 300 is measured at 100, and the list that comes with 200 is measured at 300.
  test('new data that comes with a new height is measured with the height in force before', () => {
    const { rerender } = render(<BarChart data={[2, 4]} height={100} />);
    rerender(<BarChart data={[2, 4]} height={300} />);
    expect(flat('bar-1-0').height).toBe(100);
    rerender(<BarChart data={[2, 4]} height={200} />);
    expect(flat('bar-1-0').height).toBe(300);
  });

  // The scroll fires at 300 ms, not at 299. Going from a zero maximum to real values scrolls once
  // more, while going from one non-zero list to another must leave the user's position alone.
  test('scrolls to the starting position after the delay once it shows data, and again after a zero maximum', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { rerender } = render(<BarChart data={[0, 0]} initialScrollPosition={{ x: 50, y: 0, animated: false }} />);
    act(() => jest.advanceTimersByTime(299));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 50, y: 0, animated: false });
    // Clearing the recorded calls makes the next count belong to the next render only; the stubbed
    // scrollTo stays in place.
    scrollTo.mockClear();
    rerender(<BarChart data={[3, 4]} initialScrollPosition={{ x: 50, y: 0, animated: false }} />);
    act(() => jest.advanceTimersByTime(300));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scrollTo.mockClear();
    rerender(<BarChart data={[5, 6]} initialScrollPosition={{ x: 50, y: 0, animated: false }} />);
    act(() => jest.advanceTimersByTime(300));
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  // With a maximum of 7 over a height of 150 one unit is 150 / 7, about 21.4, and a minValue of 1
  // moves the row down by one such unit.
  test('minValue lowers the row of bars by that many units of the first guide', () => {
    render(<BarChart data={[7, 3]} height={150} minValue={1} />);
    expect(flat('bar-chart-groups').top).toBeCloseTo(150 / 7);
  });
});

describe('LineChart', () => {
  // The selection line stands at index * gap, here 2 * 60 = 120, and the selected dot turns red.
  test('touching the area of the third point selects it, reports it and opens the box from the second', () => {
    const onPress = jest.fn();
    render(<LineChart data={[10, 20, 30]} gap={60} height={100} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('line-chart-area-2'));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(flat('line-chart-selection-line').left).toBe(120);
    expect(flat('line-chart-dot-0-2').backgroundColor).toBe('#FF0000');
    expect(screen.getByTestId('line-chart-selection-box')).toHaveTextContent('30');
  });

  // Dots and areas share the selection but not the callback. The line at 60 for point 1 also shows
  // that the gap is 60 when none is given.
  test('a dot touch selects without reporting', () => {
    const onPress = jest.fn();
    render(<LineChart data={[10, 20, 30]} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('line-chart-dot-0-1'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('line-chart-selection-line').left).toBe(60);
  });

  test('thickness 25 is capped at 10: dots 16 across', () => {
    render(<LineChart data={[1, 2]} lineThickness={25} />);
    expect(flat('line-chart-dot-0-0').width).toBe(16);
  });

  // Two series of two points give two areas and not four, so a single series takes the touches.
  // The pattern also fixes the order in the box: the first series' value comes before the
  // second's.
  test('two series: only the second takes area touches, and the box lists both values', () => {
    const data = [
      { seriesName: 'A', color: '#111111', data: [1, 2] },
      { seriesName: 'B', color: '#222222', data: [3, 4] },
    ];
    render(<LineChart data={data} />);
    expect(screen.getAllByTestId(/line-chart-area-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('line-chart-area-0'));
    expect(screen.getByTestId('line-chart-selection-box')).toHaveTextContent(/1.*3/);
  });

  // The null at b still gets an area, since getByTestId would throw without one, but pressing it
  // reports nothing because no series has a real value there.
  test('filled-in points have no dot, and an area filled in every series does nothing', () => {
    const onPress = jest.fn();
    const data = [
      { x: 'a', y: 10 },
      { x: 'b', y: null },
      { x: 'c', y: 30 },
    ];
    render(<LineChart data={data} onPress={onPress} />);
    expect(screen.queryByTestId('line-chart-dot-0-1')).toBeNull();
    fireEvent.press(screen.getByTestId('line-chart-area-1'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PieChart', () => {
  // The largest slice counts twice, so the number of pieces is one more than the number of slices.
  test('the default data draws five pieces: the largest slice is split in two', () => {
    render(<PieChart />);
    expect(screen.getAllByTestId(/pie-chart-piece-/)).toHaveLength(5);
  });

  test('an empty list draws an empty area', () => {
    render(<PieChart data={[]} />);
    // queryAllByTestId returns an empty list when nothing matches, where getAllByTestId would
    // throw. The chart's own container must still be there.
    expect(screen.queryAllByTestId(/pie-chart-piece-/)).toHaveLength(0);
    expect(screen.getByTestId('pie-chart')).toBeTruthy();
  });
});

describe('Plotwell', () => {
  test.each([
    ['bar', 'bar-chart'],
    ['line', 'line-chart'],
    ['pie', 'pie-chart'],
  ])('type %p draws %p', (type, testID) => {
    render(<Plotwell type={type} data={[1, 2]} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // An unknown type is not an error: the container is drawn with no chart inside.
  test('another type leaves the container empty', () => {
    render(<Plotwell type="" data={[1, 2]} />);
    expect(screen.getByTestId('plotwell').children).toHaveLength(0);
  });
});
