/*
 * Renders the administrator's school view from a usage report and a topic summary, then checks the
 * texts, chart, rings and navigation that come out. Tests vary the input by spreading over the two
 * fixtures and pass it through one render helper, which hands back the navigation and range
 * callbacks as mocks. Window measuring is replaced before a test renders, since the range dropdown
 * needs a position, and the clock is faked around each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import { SchoolView } from '../components/SchoolView';

/**
 * The period crosses a new year, yet the expected texts carry no year. The keys are spelled as the
 * view reads them, so correcting a spelling here would empty the card that depends on it.
 */
const REPORT = {
  startDate: '2026-12-28',
  endDate: '2027-01-03',
  classReport: {
    classWiseUsageList: [
      { grade: '5', usage: 94.5 },
      { grade: '6', usage: 1234.5 },
    ],
    recomendedUsage: 120,
  },
  teacherReport: {
    teacherUsageList: [
      { id: 'low', count: 1, range: '0-15' },
      { id: 'mid', count: 2, range: '15-30' },
      { id: 'dormant', count: 22, range: '30+' },
    ],
    totalTeacher: 25,
  },
  studentReport: { studentNotLoggedInDetials: { loggedOffStudents: 103, totalStudents: 540 } },
};
const SUMMARY = {
  startDate: '2026-12-28',
  endDate: '2027-01-03',
  topicSummaryDetails: [{ topicSummary: [{ grade: '5', totalTopics: 25, completionRate: 54, accuracyRate: 65 }] }],
  worksheetSummaryDetails: [
    { worksheetSummary: [{ grade: '5', totalWorksheets: 7, completionRate: 64, accuracyRate: 46 }] },
  ],
};

/**
 * The report and summary are typed unknown so that tests can pass partial ones. An argument left
 * out, or given as undefined, falls back to the full fixture; an empty report has to be passed as
 * {}.
 */
function renderView(usageReport: unknown = REPORT, range = 'last_7_days', summary: unknown = SUMMARY) {
  const navigation = { navigate: jest.fn() };
  const onChange = jest.fn();
  renderWithStore(
    <SchoolView
      usageReport={usageReport}
      summary={summary}
      range={range}
      onChange={onChange}
      navigation={navigation}
    />,
  );
  return { navigation, onChange };
}

/**
 * Reads the children prop itself, not the joined text, so it suits elements whose content is one
 * string. A missing element throws here.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const ringFill = (testID: string) => screen.getByTestId(`${testID}-fill`).props;

type Measured = (x: number, y: number, width: number, height: number) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // the test renderer measures nothing: the tab bar and the dropdown stand at a fixed spot
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: Measured) => void } }).prototype;
  // The callback is answered at once, within the same call, with x 10, y 600, width 380 and height
  // 50, so no waiting is needed after a press.
  jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(10, 600, 380, 50));
});
afterEach(() => {
  // Pending timers have to run while the clock is still fake; after the switch to real timers
  // nothing would fire them.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the school view', () => {
  test('shows nothing until the school report holds a field', () => {
    // An empty object counts as no report. Two dates alone are enough to bring the cards up, as
    // the test of a report without its parts shows.
    renderView({});
    expect(screen.queryByTestId('school-view')).toBeNull();
  });

  test('the header, the cards and their period; the range dropdown shows the range', () => {
    renderView();
    expect(screen.getAllByText('Class Usage')).toHaveLength(2);
    for (const id of [
      'admin-dashboard-header-subtitle',
      'class-usage-date',
      'teacher-usage-date',
      'students-not-logged-date',
    ]) {
      expect(text(id)).toBe('28 Dec - 03 Jan');
    }
    expect(text('admin-summary-date')).toBe('28 Dec - 03 Jan');
    expect(text('admin-dashboard-header-range-text')).toBe('Last 7 days');
    // 120 minutes / 60 = 2 hours, and the seven-day range makes the unit a week.
    expect(text('class-usage-recommended')).toBe('2 Hours/Week');
  });

  test('a single day reads once on the cards and twice on the summary; 45 minutes on "today" per day', () => {
    const day = { startDate: '2027-01-04', endDate: '2027-01-04' };
    // The dates are spread last so that they win over those of the fixture. The class report is
    // spread on its own level, which keeps its grade list while the recommended minutes change to
    // 45.
    renderView({ ...REPORT, ...day, classReport: { ...REPORT.classReport, recomendedUsage: 45 } }, 'today', {
      ...SUMMARY,
      ...day,
    });
    expect(text('class-usage-date')).toBe('04 Jan');
    expect(text('admin-summary-date')).toBe('04 Jan - 04 Jan');
    expect(text('admin-dashboard-header-range-text')).toBe('Today');
    expect(text('class-usage-recommended')).toBe('45 Minutes/ Day');
  });

  test('the four presets are offered; picking one hands its key on', () => {
    const { onChange } = renderView();
    fireEvent.press(screen.getByTestId('admin-dashboard-header-range-button'));
    // the four presets only: the dashboard has no custom range
    expect(screen.getByTestId('admin-dashboard-header-range-row-3')).toBeTruthy();
    expect(screen.queryByTestId('admin-dashboard-header-range-row-4')).toBeNull();
    fireEvent.press(screen.getByTestId('admin-dashboard-header-range-row-1'));
    expect(onChange).toHaveBeenCalledWith('today');
  });

  test('the class usage chart: a bar per grade, the one-series tooltip with the hours', () => {
    renderView();
    const chart = within(screen.getByTestId('class-usage-chart'));
    expect(chart.getAllByTestId(/^bar-group-\d+$/)).toHaveLength(2);
    // The tooltip appears on pressing in, without a release. Group 1 is the second bar, grade 6,
    // whose 1234.5 gains a thousands separator.
    fireEvent(chart.getByTestId('bar-group-1'), 'pressIn');
    expect(chart.getByTestId('bar-chart-tooltip-value')).toHaveTextContent('1,234.5');
  });

  test('a ring per teacher band: the count over "Teacher" or "Teachers", the band and its span', () => {
    renderView();
    const bands = [0, 1, 2].map((index) => [
      text(`teacher-usage-ring-${index}-value`),
      text(`teacher-usage-ring-${index}-caption`),
      text(`teacher-usage-band-${index}-name`),
      text(`teacher-usage-band-${index}-range`),
    ]);
    // The keys low and mid have labels, while dormant has none and is shown as it stands. A count
    // of 1 takes the singular caption.
    expect(bands).toEqual([
      ['1', 'Teacher', 'Low', '0-15 Mins/Week'],
      ['2', 'Teachers', 'Medium', '15-30 Mins/Week'],
      ['22', 'Teachers', 'dormant', '30+ Mins/Week'],
    ]);
    expect(text('students-not-logged-ring-value')).toBe('103/540');
    expect(text('students-not-logged-ring-caption')).toBe('Not Logged In');
  });

  test('a total of 0 reads "0/0" and draws no progress', () => {
    renderView({
      ...REPORT,
      teacherReport: { teacherUsageList: [{ id: 'low', count: 0, range: '0-15' }], totalTeacher: 0 },
      studentReport: { studentNotLoggedInDetials: { loggedOffStudents: 0, totalStudents: 0 } },
    });
    expect(text('students-not-logged-ring-value')).toBe('0/0');
    for (const id of ['students-not-logged-ring', 'teacher-usage-ring-0']) {
      // The fill is one dash as long as the circumference, and its offset hides part of it. An
      // offset equal to the dash hides it whole, whereas dividing 0 by 0 would have given NaN. The
      // comparison allows for rounding.
      const fill = ringFill(id);
      // the whole circumference stays empty
      expect(fill.strokeDashoffset).toBeCloseTo(Number(fill.strokeDasharray[0]));
    }
  });

  test('a report without its parts draws no bars and no rings, and an empty students ring', () => {
    renderView({ startDate: '2026-12-28', endDate: '2027-01-03' });
    expect(within(screen.getByTestId('class-usage-chart')).queryByTestId('bar-group-0')).toBeNull();
    expect(screen.queryByTestId('teacher-usage-ring-0')).toBeNull();
    expect(text('class-usage-recommended')).toBe('');
    expect(text('students-not-logged-ring-value')).toBe('');
  });

  // The class and teacher routes are told to show a back button; the other two get no parameters.
  test.each([
    ['class-usage', 'ClasswiseUsageSummary', { with_back_button: true }],
    ['teacher-usage', 'TeacherDetails', { with_back_button: true }],
    ['students-not-logged', 'StudentsNotLoggedIn', undefined],
    ['admin-summary', 'AllTopicSummary', undefined],
  ])('"View Details" of %p opens %p', (card, route, params) => {
    const { navigation } = renderView();
    fireEvent.press(screen.getByTestId(`${card}-view-details`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  test('the rings have radii of 50 and 65 points', () => {
    renderView();
    // The width is the diameter, twice the radius: 2 x 50 = 100 and 2 x 65 = 130.
    expect(StyleSheet.flatten(screen.getByTestId('teacher-usage-ring-0').props.style)).toMatchObject({ width: 100 });
    expect(StyleSheet.flatten(screen.getByTestId('students-not-logged-ring').props.style)).toMatchObject({
      width: 130,
    });
  });
});
