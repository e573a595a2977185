/*
 * Checks the performance report dialog by itself, through its callbacks, and then on the teacher's
 * usage report, where a print request passes through the pop-up to the service and changes the
 * store. The native date picker is replaced by a recorder of props, and a test picks a day by
 * calling the recorded onConfirm. The clock is fixed at 8 March 2025, on which the default periods
 * in the expectations depend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickDateTimeProps } from '@/components/PickDateTime.types';
import { setSelectedGroupID, setUserData } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { renderScreen, renderWithStore } from '../../../../test/render';
import { atStudentsNow, measureAtFixedSpot } from '../../../../test/screenSupport';
import { scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { PerformanceReportDialog } from '../components/PerformanceReportDialog';
import { StudentUsageReport } from '../StudentUsageReport';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

// The platform's date picker is a native dialog: each field's stand-in records what the field asks of it.
const mockPickers = new Map<string, PickDateTimeProps>();
jest.mock('@/components/PickDateTime', () => ({
  PickDateTime: (props: PickDateTimeProps) => {
    // Keyed by test ID, so the start and end pickers stay apart. Each render overwrites the entry,
    // which leaves the newest onConfirm for a test to call.
    mockPickers.set(String(props.testID), props);
    return null;
  },
}));

const dialog = 'performance-dialog';
/** The print request of the last 31 days with 50 marks typed and the grace weeks untouched. */
const PRINT_50 = {
  reportID: 'MPR_P',
  groupID: 'g6a',
  startDate: '2025-02-05',
  endDate: '2025-03-08',
  totalMarks: '50',
  gracePeriod: 0,
};
const fieldText = (end: 'start' | 'end') => screen.getByTestId(`${dialog}-${end}-value`).props.children;
/** Picks a day in the start or end field as the platform's picker would confirm it. */
function pick(end: 'start' | 'end', year: number, month: number, day: number) {
  // The field is pressed first, as a user would, so the picker's props are recorded before they
  // are looked up.
  fireEvent.press(screen.getByTestId(`${dialog}-${end}-field`));
  // Date counts months from 0, so the helper takes 2 for February and subtracts one. act is needed
  // because onConfirm is called directly and not through fireEvent.
  act(() => mockPickers.get(`${dialog}-${end}-picker`)!.onConfirm(new Date(year, month - 1, day)));
}
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const orderError = () => screen.queryByTestId(`${dialog}-order-error`);

/**
 * Shares one set of mocks between the first render and show, so a reopened dialog still reports to
 * the same callbacks.
 */
function renderDialog(isVisible = true) {
  const props = { onCancel: jest.fn(), onSubmit: jest.fn(), navigation: { navigate: jest.fn() } };
  const view = renderWithStore(<PerformanceReportDialog isVisible={isVisible} groupID="g6a" {...props} />);
  const show = (visible: boolean) =>
    view.rerender(<PerformanceReportDialog isVisible={visible} groupID="g6a" {...props} />);
  return { ...view, ...props, show };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Props left from an earlier test would let pick confirm a day in a dialog that is gone.
  mockPickers.clear();
  atStudentsNow();
  measureAtFixedSpot();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the performance dialog', () => {
  test('opens on the last 31 days, 100 marks, 0 grace weeks, both buttons; no later day than today', () => {
    renderDialog();
    // From 5 February to 8 March 2025 is 23 days to the end of February and 8 more: 31.
    expect(fieldText('start')).toBe('05/02/2025');
    expect(fieldText('end')).toBe('08/03/2025');
    expect(screen.getByTestId(`${dialog}-marks`).props.value).toBe('100');
    expect(screen.getByTestId(`${dialog}-grace`).props.value).toBe('0');
    expect(screen.getByTestId(`${dialog}-preview`)).toHaveTextContent('Preview Score');
    expect(screen.getByTestId(`${dialog}-print`)).toHaveTextContent('Print Report');
    expect(screen.getByTestId(`${dialog}-marks`).props.keyboardType).toBe('number-pad');
    fireEvent.press(screen.getByTestId(`${dialog}-end-field`));
    // Month 2 is March: the latest day allowed is the fixed "now", 8 March 2025 at 10:00.
    expect(mockPickers.get(`${dialog}-end-picker`)!.maximumDate).toEqual(new Date(2025, 2, 8, 10, 0));
  });

  test('a start 26 days before the end hides "Print Report"; an end on the start day is refused', () => {
    renderDialog();
    // From 10 February to 8 March is 18 + 8 = 26 days, under the 30 that printing needs. "Preview
    // Score" has no such minimum and stays enabled.
    pick('start', 2025, 2, 10);
    expect(fieldText('start')).toBe('10/02/2025');
    expect(screen.queryByTestId(`${dialog}-print`)).toBeNull();
    expect(isDisabled(`${dialog}-preview`)).toBe(false);

    // The refused day is not taken over: the field keeps 08/03/2025, and the preview is blocked
    // until a valid end is picked.
    pick('end', 2025, 2, 10);
    expect(orderError()).toHaveTextContent('End date should be Less then start date');
    expect(fieldText('end')).toBe('08/03/2025');
    expect(isDisabled(`${dialog}-preview`)).toBe(true);

    // 1 March lies after the start of 10 February, so the refusal is lifted although the period is
    // now just 19 days.
    pick('end', 2025, 3, 1);
    expect(orderError()).toBeNull();
    expect(fieldText('end')).toBe('01/03/2025');
  });

  test('each opening resets the period, figures, print, the refusal and the note', () => {
    const { show } = renderDialog();
    pick('start', 2025, 2, 10);
    // 1 February is before the start of 10 February, which raises the refusal that the reopening
    // must clear.
    pick('end', 2025, 2, 1);
    fireEvent.changeText(screen.getByTestId(`${dialog}-marks`), '50');
    fireEvent.press(screen.getByTestId(`${dialog}-grace-info`));
    expect(orderError()).not.toBeNull();
    show(false);
    show(true);
    expect(fieldText('start')).toBe('05/02/2025');
    expect(screen.getByTestId(`${dialog}-marks`).props.value).toBe('100');
    expect(orderError()).toBeNull();
    expect(screen.queryByTestId(`${dialog}-note`)).toBeNull();
    // The short period had hidden "Print Report", so finding the button at all shows that the
    // period was reset.
    expect(isDisabled(`${dialog}-print`)).toBe(false);
  });

  test.each([
    ['start-detail', "'From' and 'To' date should be at least 30 days apart."],
    ['end-detail', "'From' and 'To' date should be at least 30 days apart."],
    ['marks-info', 'In Lumetra Performance Report, marks are given to the students out of total marks.'],
    [
      'grace-info',
      'In Lumetra Performance Report, marks are given to the students after removing grace period weeks from the duration between start date and end date',
    ],
  ])('the %s icon opens its note; its cross closes it', (icon, text) => {
    renderDialog();
    fireEvent.press(screen.getByTestId(`${dialog}-${icon}`));
    expect(screen.getByTestId(`${dialog}-note-text`)).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId(`${dialog}-note-close`));
    expect(screen.queryByTestId(`${dialog}-note`)).toBeNull();
  });

  test.each([
    ['', true],
    ['-1', true],
    ['2', false],
  ])('grace weeks %p: "Invalid Number" %p, and neither button is blocked', (grace, isWarned) => {
    // The warning is advice alone: an empty or negative figure is still handed on, as the text
    // that was typed.
    const { onSubmit } = renderDialog();
    fireEvent.changeText(screen.getByTestId(`${dialog}-grace`), grace);
    expect(screen.queryByText('Invalid Number') !== null).toBe(isWarned);
    fireEvent.press(screen.getByTestId(`${dialog}-print`));
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ gracePeriod: grace }));
  });

  test('"Preview Score" opens the preview with the values, then closes', () => {
    const { navigation, onCancel } = renderDialog();
    pick('start', 2025, 2, 10);
    fireEvent.changeText(screen.getByTestId(`${dialog}-marks`), '50');
    fireEvent.press(screen.getByTestId(`${dialog}-preview`));
    // The preview takes the 26-day period that could not be printed. Its keys differ from the
    // print request's: marks and graceWeeks here, totalMarks and gracePeriod there.
    expect(navigation.navigate).toHaveBeenCalledWith('ReportPreview', {
      startDate: '2025-02-10',
      endDate: '2025-03-08',
      marks: '50',
      graceWeeks: 0,
      groupID: 'g6a',
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('"Print Report" hands on the request and stays open; the cross closes', () => {
    const { onSubmit, onCancel } = renderDialog();
    fireEvent.changeText(screen.getByTestId(`${dialog}-marks`), '50');
    fireEvent.press(screen.getByTestId(`${dialog}-print`));
    // The typed marks travel as the text '50', while the untouched grace weeks are still the
    // number 0.
    expect(onSubmit).toHaveBeenCalledWith(PRINT_50);
    // "Print Report" leaves closing to the parent, which on the usage report shows the pop-up over
    // the open dialog.
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${dialog}-close`));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('on the usage report', () => {
  const success = (fields: Record<string, unknown> = {}) => ({
    resultCode: 'C001',
    resultMessage: 'success',
    ...fields,
  });
  // The dates are the last 7 days before 8 March. The report needs content, because the screen
  // draws its top part, with the performance button, when the slice holds a report that is not
  // empty.
  const report = success({
    fromDate: '2025-03-01',
    toDate: '2025-03-07',
    usageOverview: { description: [] },
    usageDetails: { studentList: [{ name: 'Diana Roy', UPID: 'upid_1', studentID: 'stu_1', UID: 'uid_1' }] },
  });

  // A store with a teacher's data and class g6a selected, so the screen has a single class to load
  // as soon as it comes into view.
  function storeFor(): AppStore {
    const store = createAppStore();
    store.dispatch(setUserData({ userInformation: { name: 'Asha Rao' }, groupList: [], selectedGroupID: 'g6a' }));
    store.dispatch(setSelectedGroupID('g6a'));
    return store;
  }

  test('"Print Report": the pop-up over the dialog; "Place Request" sends it, both close, the last 7 days', async () => {
    const replies: Record<string, unknown[]> = {
      GetClassUsageReportV3: [report],
      RequestForReport: [{ resultCode: 'C001', resultMessage: 'success' }],
    };
    scriptTeacherCalls(replies);
    const { store } = renderScreen('StudentUsageReport', StudentUsageReport, { store: storeFor() });
    // Lets the load that coming into view asked for finish; until then the performance button is
    // not drawn.
    await act(async () => {});
    expect(screen.queryByTestId(dialog)).toBeNull();
    fireEvent.press(screen.getByTestId('usage-report-performance'));
    fireEvent.changeText(screen.getByTestId(`${dialog}-marks`), '50');
    fireEvent.press(screen.getByTestId(`${dialog}-print`));
    expect(screen.getByTestId('download-report-popup')).toBeTruthy();
    expect(screen.getByTestId(dialog)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('download-report-popup-submit')));
    // The body equals what the dialog handed to onSubmit in the test above: the screen adds and
    // changes nothing on the way.
    expect(teacherCallBodies('RequestForReport')).toEqual([PRINT_50]);
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('download-report-popup')).toBeNull();
    expect(screen.queryByTestId(dialog)).toBeNull();
    // The last 7 days end the day before today: with 8 March as today they run from 1 to 7 March.
    expect(store.getState().Student).toMatchObject({ startDate: '2025-03-01', endDate: '2025-03-07' });
    // The one load is that of coming into view: placing the request sets the dates without raising
    // a refresh.
    expect(teacherCallBodies('GetClassUsageReportV3')).toHaveLength(1);
    expect(store.getState().UIData.successHeading).toBe('Request for the report');
  });
});
