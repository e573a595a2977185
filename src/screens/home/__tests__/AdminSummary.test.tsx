/*
 * Renders the summary card with fixed figures and checks the tooltip that a pressed bar group
 * opens: when it appears, what it says, where its pointer stands and how it closes. Measuring is
 * faked, so the expected positions are plain arithmetic on known numbers. The helpers find
 * elements by test id, and each test renders its own card. The last tests cover switching between
 * topics and worksheets and summaries without grades.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import { AdminSummary } from '../components/AdminSummary';

/**
 * Bar groups are addressed by position, not by grade: position 0 is grade 5 and position 2 is
 * grade 7.
 */
const GRADES = [5, 6, 7, 8, 9, 10];
/**
 * Each figure has its own formula, so a figure taken from the wrong series or tab shows up in the
 * expected text.
 */
const SUMMARY = {
  startDate: '2026-12-28',
  endDate: '2027-01-03',
  topicSummaryDetails: [
    {
      topicSummary: GRADES.map((grade) => ({
        grade: String(grade),
        totalTopics: grade * 2,
        completionRate: grade * 5,
        accuracyRate: grade * 7,
      })),
    },
  ],
  worksheetSummaryDetails: [
    {
      worksheetSummary: GRADES.map((grade) => ({
        grade: String(grade),
        totalWorksheets: grade + 1,
        completionRate: grade * 4,
        accuracyRate: grade * 3,
      })),
    },
  ],
};

type Measured = (x: number, y: number, width: number, height: number) => void;
/**
 * Kept outside the setup so that a test can swap in another implementation before it renders.
 */
let measure: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: Measured) => void } }).prototype;
  // The spy sits on the prototype because the card's views do not exist yet. It answers at once,
  // and its y of 612 is the top expected of the tooltip.
  measure = jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(14, 612, 353, 50));
});
afterEach(() => {
  // Pending timers run while the fake clock is still in place, so none is left over when the real
  // one returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes `unknown` so that malformed summaries can be passed as well.
 */
function renderSummary(summary: unknown = SUMMARY) {
  const navigation = { navigate: jest.fn() };
  renderWithStore(<AdminSummary summary={summary} navigation={navigation} />);
  return navigation;
}

const chart = () => within(screen.getByTestId('admin-summary-chart'));
/**
 * Sends the touch-down event, since that is what opens the figures.
 */
const press = (index: number) => fireEvent(chart().getByTestId(`bar-group-${index}`), 'pressIn');
const lines = () => [0, 1, 2].map((index) => screen.getByTestId(`summary-tooltip-line-${index}`).props.children);
const pointerLeft = () => StyleSheet.flatten(screen.getByTestId('summary-tooltip-pointer').props.style).left;
const scrollTo = (x: number) =>
  act(() => {
    fireEvent(chart().getByTestId('bar-chart-plot'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  });

describe('the summary card', () => {
  // Position 2 is grade 7, which gives 7 * 2 = 14 topics, 7 * 5 = 35% and 7 * 7 = 49%.
  test('a grade tapped shows its three figures at the tab bar, only once the tab bar is measured', () => {
    renderSummary();
    expect(screen.queryByTestId('summary-tooltip')).toBeNull();
    press(2);
    expect(measure).toHaveBeenCalled();
    expect(lines()).toEqual(['14 No. of Topics', '35% Completion Rate', '49% Accuracy']);
    expect(StyleSheet.flatten(screen.getByTestId('summary-tooltip').props.style).top).toBe(612);
  });

  test('no layer opens while the tab bar cannot be measured', () => {
    // The callback is never called, so the press yields no position and the tooltip must stay
    // absent.
    measure.mockImplementation(() => {});
    renderSummary();
    press(2);
    expect(screen.queryByTestId('summary-tooltip')).toBeNull();
  });

  // The rows work out to 170, 70 and 110. A sideways scroll is subtracted, so the pointer follows
  // the bars.
  test.each([
    // three series: the chart reports a group at its place plus 30, the last group 30 short of it
    [2, 0, 2 * 60 + 30 + 20],
    [2, 100, 2 * 60 + 30 - 100 + 20],
    [5, 180, 5 * 60 - 30 - 180 + 20],
  ])('grade %p after a sideways scroll of %p: the pointer stands at %p', (index, scroll, left) => {
    renderSummary();
    // Without a scroll no event is sent, which checks the offset the card starts with.
    if (scroll) scrollTo(scroll);
    press(index);
    expect(pointerLeft()).toBe(left);
  });

  test.each(['pressIn', 'pressOut'])('a %p on the layer closes it', (event) => {
    renderSummary();
    press(1);
    fireEvent(screen.getByTestId('summary-tooltip-layer'), event);
    // The second press checks that closing resets the card, so the same grade can be opened again.
    expect(screen.queryByTestId('summary-tooltip')).toBeNull();
    press(1);
    expect(screen.getByTestId('summary-tooltip')).toBeTruthy();
  });

  test('the layer over the figures is a button named for closing them', () => {
    renderSummary();
    press(1);
    expect(screen.getByRole('button', { name: 'Close the figures' })).toBe(screen.getByTestId('summary-tooltip-layer'));
  });

  test('"Worksheets" changes the bars and the last word of the first line; "View Details" follows the tab', () => {
    const navigation = renderSummary();
    const heightOf = () => StyleSheet.flatten(chart().getByTestId('bar-0-0').props.style).height;
    const topicsHeight = heightOf();
    fireEvent.press(screen.getByTestId('admin-summary-tab-worksheets'));
    expect(heightOf()).not.toBe(topicsHeight);
    // Position 0 is grade 5: 5 + 1 = 6 worksheets, 5 * 4 = 20% and 5 * 3 = 15%.
    press(0);
    expect(lines()).toEqual(['6 No. of Worksheets', '20% Completion Rate', '15% Accuracy']);
    fireEvent(screen.getByTestId('summary-tooltip-layer'), 'pressIn');
    fireEvent.press(screen.getByTestId('admin-summary-view-details'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AllWorksheetSummary', undefined);
    fireEvent.press(screen.getByTestId('admin-summary-tab-topics'));
    fireEvent.press(screen.getByTestId('admin-summary-view-details'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AllTopicSummary', undefined);
  });

  // Three ways to have no grades: no lists, an empty list, and a text where a list belongs. The
  // missing dates leave just the separator.
  test.each([{}, { topicSummaryDetails: [] }, { topicSummaryDetails: [{ topicSummary: 'none' }] }])(
    'a summary without grades (%p) draws no bars',
    (summary) => {
      renderSummary(summary);
      expect(chart().queryByTestId('bar-group-0')).toBeNull();
      expect(screen.getByTestId('admin-summary-date').props.children).toBe(' - ');
    },
  );
});
