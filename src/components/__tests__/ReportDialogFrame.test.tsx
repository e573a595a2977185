/*
 * Checks the parts the report dialogs are built from: the frame with its title and close cross, a
 * dismissible note, and the pair of date fields. The frame and note are checked through what is
 * drawn and pressed. The date fields are checked through the props they hand to their two
 * DateTimePickers, since their work lies in turning the given days into limits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { DateTimePicker } from '../DateTimePicker';
import { DialogNote } from '../DialogNote';
import { ReportDialogFrame } from '../ReportDialogFrame';
import { ReportPeriodFields, type ReportPeriodFieldsProps } from '../ReportPeriodFields';

describe('the report dialog frame', () => {
  // The content shows in both modes; the element with the '-body' id is drawn when the frame
  // scrolls and is absent when it does not.
  test.each([
    [false, false],
    [true, true],
  ])('shows its title, closes by its cross, and its body scrolls: %s', (scrolls, hasScrollingBody) => {
    const onClose = jest.fn();
    renderWithStore(
      <ReportDialogFrame isVisible title="Student wise report" onClose={onClose} scrolls={scrolls} testID="frame">
        <Text>inside</Text>
      </ReportDialogFrame>,
    );
    expect(screen.getByText('Student wise report')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByTestId('frame-body') !== null).toBe(hasScrollingBody);
    fireEvent.press(screen.getByTestId('frame-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a note shows its text and closes by its own cross', () => {
    const onClose = jest.fn();
    renderWithStore(<DialogNote text="At least 30 days apart." onClose={onClose} testID="dialog-note" />);
    expect(screen.getByTestId('dialog-note-text').props.children).toBe('At least 30 days apart.');
    fireEvent.press(screen.getByTestId('dialog-note-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the period fields', () => {
  // Renders the fields with a valid period and returns the props of both pickers. The given props
  // are spread last, so a test can override any default.
  const fields = (props: Partial<ReportPeriodFieldsProps>) => {
    renderWithStore(
      <ReportPeriodFields
        startDate="2025-03-01"
        endDate="2025-03-31"
        onStartPick={jest.fn()}
        onEndPick={jest.fn()}
        startTitle="Start Date"
        endTitle="End Date"
        onShowDetail={jest.fn()}
        startLatest="2025-03-31"
        testID="period"
        {...props}
      />,
    );
    // Pickers come in tree order, so the start field has to be drawn before the end field for
    // these two names to be right.
    const [start, end] = screen.UNSAFE_getAllByType(DateTimePicker).map((picker) => picker.props);
    return { start, end };
  };

  test('the start is bounded by the given day and the end by today', () => {
    const { start, end } = fields({});
    // startLatest arrives unchanged as the picker's maximum, with the flag that switches the limit
    // on.
    expect(start).toMatchObject({ value: '2025-03-01', maximumDateValidation: true, maximumDate: '2025-03-31' });
    expect(end.maximumDateValidation).toBe(true);
    // The end limit depends on the day the test runs, so the type is checked and not the value.
    expect(end.maximumDate).toBeInstanceOf(Date);
  });

  // Without an earliest day, undefined or empty, the lower limit is switched off by its flag,
  // although the value itself is still passed on as given. A picker must therefore look at the
  // flag before it uses minimumDate.
  test.each([
    [undefined, false],
    ['', false],
    ['2025-03-01', true],
  ])('an earliest end of %p bars earlier days: %p', (endEarliest, bars) => {
    const { end } = fields({ endEarliest });
    expect(end.minimumDateValidation).toBe(bars);
    expect(end.minimumDate).toBe(endEarliest);
  });
});
