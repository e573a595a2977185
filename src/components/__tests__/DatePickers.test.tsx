import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { CustomDateRangePicker } from '@/components/CustomDateRangePicker';
import { markPeriod } from '@/components/datePickerRules';
import { DateTimePicker } from '@/components/DateTimePicker';
import { EditProfileItem } from '@/components/EditProfileItem';
import type { PickDateTimeProps } from '@/components/PickDateTime.types';
import { loadPhoneRules } from '@/components/usePhoneRules';
import { COLORS } from '@/constants';

// The platform picker is a native dialog; the stand-in records what the field asks of it.
const mockPicker: { props?: PickDateTimeProps } = {};
jest.mock('@/components/PickDateTime', () => ({
  PickDateTime: (props: PickDateTimeProps) => {
    mockPicker.props = props;
    return null;
  },
}));

const picker = () => mockPicker.props as PickDateTimeProps;
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
const fieldText = (testID = 'date-time-picker') => screen.getByTestId(`${testID}-value`).props.children;
const openField = (testID = 'date-time-picker') => fireEvent.press(screen.getByTestId(`${testID}-field`));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(local(2021, 3, 5, 15, 5));
  mockPicker.props = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DateTimePicker', () => {
  test('an empty date shows "--/--/--" and opens on today', () => {
    render(<DateTimePicker value="" onChange={jest.fn()} />);
    expect(fieldText()).toBe('--/--/--');
    expect(picker().visible).toBe(false);
    openField();
    expect(picker()).toMatchObject({ visible: true, mode: 'date', value: local(2021, 3, 5, 15, 5) });
  });

  test('2021-03-05 shows 05/03/2021, opens on that day; confirming 6 March reports the date and 06-03-2021', () => {
    const onChange = jest.fn();
    const onDateSet = jest.fn();
    render(<DateTimePicker value="2021-03-05" onChange={onChange} onDateSet={onDateSet} />);
    expect(fieldText()).toBe('05/03/2021');
    openField();
    expect(picker().value).toEqual(local(2021, 3, 5));
    act(() => picker().onConfirm(local(2021, 3, 6)));
    expect(picker().visible).toBe(false);
    expect(onDateSet).toHaveBeenCalledWith(local(2021, 3, 6));
    expect(onChange).toHaveBeenCalledWith('06-03-2021');
    // the field shows what the screen passes back, not what was picked
    expect(fieldText()).toBe('05/03/2021');
  });

  test('a time field opens on now whatever its value and reports 03:05 PM', () => {
    const onChange = jest.fn();
    render(<DateTimePicker value="09:00 AM" isTimePicker onChange={onChange} />);
    expect(fieldText()).toBe('09:00 AM');
    openField();
    expect(picker()).toMatchObject({ mode: 'time', value: local(2021, 3, 5, 15, 5) });
    act(() => picker().onConfirm(local(2021, 3, 5, 15, 5)));
    expect(onChange).toHaveBeenCalledWith('03:05 PM');
  });

  test('cancel hides the picker and calls nothing', () => {
    const onChange = jest.fn();
    render(<DateTimePicker value="" onChange={onChange} />);
    openField();
    act(() => picker().onCancel());
    expect(picker().visible).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a confirmation without a date reports the last confirmed one, at first the time of first display', () => {
    const onChange = jest.fn();
    render(<DateTimePicker value="" onChange={onChange} />);
    jest.setSystemTime(local(2021, 4, 1));
    openField();
    act(() => picker().onConfirm(undefined));
    openField();
    act(() => picker().onConfirm(local(2021, 3, 9)));
    openField();
    act(() => picker().onConfirm(undefined));
    expect(onChange.mock.calls).toEqual([['05-03-2021'], ['09-03-2021'], ['09-03-2021']]);
  });

  test.each<[string, object, object]>([
    ['no flags: no bounds, even with dates given', { maximumDate: '2021-12-31', minimumDate: '2021-01-01' }, {}],
    [
      'both flags: both bounds',
      {
        maximumDateValidation: true,
        maximumDate: local(2021, 12, 31),
        minimumDateValidation: true,
        minimumDate: '2021-01-01',
      },
      { maximumDate: local(2021, 12, 31), minimumDate: local(2021, 1, 1) },
    ],
    [
      'the minimum flag alone: 4 August 2020 by default',
      { minimumDateValidation: true },
      { minimumDate: local(2020, 8, 4) },
    ],
  ])('%s', (_case, props, bounds) => {
    render(<DateTimePicker value="" onChange={jest.fn()} {...props} />);
    openField();
    expect({ maximumDate: picker().maximumDate, minimumDate: picker().minimumDate }).toEqual({
      maximumDate: undefined,
      minimumDate: undefined,
      ...bounds,
    });
  });

  test('the title and the detail button show only when asked for', () => {
    const onShowDetail = jest.fn();
    const { rerender } = render(<DateTimePicker headerTitle="Start date" value="" onChange={jest.fn()} />);
    expect(screen.getByText('Start date')).toBeTruthy();
    expect(screen.queryByTestId('date-time-picker-detail')).toBeNull();
    rerender(
      <DateTimePicker
        headerTitle="Start date"
        showHeaderTitle={false}
        showDetail
        onShowDetail={onShowDetail}
        value=""
      />,
    );
    expect(screen.queryByText('Start date')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(screen.getByRole('button', { name: 'Details' })).toBe(screen.getByTestId('date-time-picker-detail'));
    expect(onShowDetail).toHaveBeenCalledTimes(1);
  });
});

describe('EditProfileItem birth date', () => {
  // every profile field asks for the phone rules: in from the start, they arrive in no test's middle
  beforeAll(() => loadPhoneRules());

  test.each<[string | undefined, Date]>([
    ['teacher', local(2001, 3, 5, 15, 5)],
    [undefined, local(2001, 3, 5, 15, 5)],
    ['student', local(2017, 3, 5, 15, 5)],
  ])('profile %p offers no date after %p, and a confirmed date is stored as YYYY-MM-DD', (profile, latest) => {
    const onChangeText = jest.fn();
    render(<EditProfileItem label="dob" type="calender" value="" profile={profile} onChangeText={onChangeText} />);
    expect(fieldText('profile-field-date')).toBe('--/--/--');
    openField('profile-field-date');
    expect(picker().maximumDate).toEqual(latest);
    act(() => picker().onConfirm(local(2001, 3, 6)));
    expect(onChangeText).toHaveBeenCalledWith('2001-03-06');
  });
});

describe('CustomDateRangePicker', () => {
  type MeasureCallback = (x: number, y: number, width: number, height: number) => void;
  const placeMarkerAt = (x: number, y: number, width: number) =>
    jest
      .spyOn(
        (View as unknown as { prototype: { measureInWindow: (cb: MeasureCallback) => void } }).prototype,
        'measureInWindow',
      )
      .mockImplementation((callback) => callback(x, y, width, 0));
  const calendar = () => screen.getByTestId('date-range-picker-calendar');
  const day = (date: string) => screen.getByTestId(`date-range-picker-calendar.day_${date}`);

  test('hidden while not visible; shown, it hangs under its marker with right edges level', () => {
    placeMarkerAt(20, 140, 300);
    const { width } = require('react-native').Dimensions.get('window');
    const { rerender } = render(<CustomDateRangePicker visible={false} start_date="" end_date="" />);
    expect(screen.queryByTestId('date-range-picker-calendar')).toBeNull();
    rerender(<CustomDateRangePicker visible start_date="" end_date="" />);
    expect(StyleSheet.flatten(screen.getByTestId('date-range-picker').props.style)).toMatchObject({
      top: 140,
      right: width - 20 - 300,
    });
  });

  test('opened again after the screen moved, it measures its marker again', () => {
    const measured = placeMarkerAt(20, 140, 300);
    const { rerender } = render(<CustomDateRangePicker visible start_date="" end_date="" />);
    rerender(<CustomDateRangePicker visible={false} start_date="" end_date="" />);
    measured.mockImplementation((callback) => callback(20, 400, 300, 0));
    rerender(<CustomDateRangePicker visible start_date="" end_date="" />);
    expect(StyleSheet.flatten(screen.getByTestId('date-range-picker').props.style).top).toBe(400);
  });

  test('marks the period and reports each day press with its "YYYY-MM-DD" text', () => {
    placeMarkerAt(0, 100, 300);
    const callback = jest.fn();
    render(<CustomDateRangePicker visible start_date="2021-02-27" end_date="2021-03-02" callback={callback} />);
    expect(screen.UNSAFE_getByType(Calendar).props).toMatchObject({
      markingType: 'period',
      markedDates: markPeriod('2021-02-27', '2021-03-02'),
      maxDate: '2021-03-05',
    });
    expect(calendar()).toBeTruthy();
    fireEvent.press(day('2021-03-03'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2021-03-03' }));
  });

  test('the latest day that can be pressed is the local today', () => {
    placeMarkerAt(0, 100, 300);
    // late evening west of UTC: the UTC date is already tomorrow
    jest.setSystemTime(local(2021, 3, 5, 22, 30));
    const callback = jest.fn();
    render(<CustomDateRangePicker visible start_date="" end_date="" callback={callback} />);
    fireEvent.press(day('2021-03-06'));
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(day('2021-03-05'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2021-03-05' }));
  });

  test('the month arrows are white circles', () => {
    placeMarkerAt(0, 100, 300);
    render(<CustomDateRangePicker visible start_date="" end_date="" />);
    const arrow = (side: string) => screen.getByTestId(`calendar-arrow-${side}`, { includeHiddenElements: true });
    expect(StyleSheet.flatten(arrow('left').props.style)).toMatchObject({ backgroundColor: COLORS.white });
    expect(arrow('right')).toBeTruthy();
  });
});
