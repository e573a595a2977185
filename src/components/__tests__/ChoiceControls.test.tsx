/*
 * Renders the check boxes, radio circle, labelled switch and class chip, and checks their
 * accessible names and states, what a press reports and how caller styles combine with built-in
 * ones. The main distinction is who owns the value. CheckBoxItem and SwitchLabelView report a
 * change and keep drawing what the props say, while CheckboxStudentItem takes its prop as a
 * starting value and then keeps its own tick. Tests that look at the drawn tick go through one
 * helper that also sees elements hidden from assistive technology.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBoxItem } from '@/components/CheckBoxItem';
import { CheckboxStudentItem } from '@/components/CheckboxStudentItem';
import { ClassGroupItem } from '@/components/ClassGroupItem';
import { RadioButton } from '@/components/RadioButton';
import { SwitchLabelView } from '@/components/SwitchLabelView';
import { COLORS } from '@/constants';
import { getWp } from '@/utils/sizing';

/**
 * The tick drawings may be hidden from assistive technology, and a query can skip such elements
 * unless told to include them. The result is null when the drawing is absent, so it serves both
 * positive and negative checks.
 */
const drawing = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

describe('names and states for assistive technology', () => {
  // Each row gives an element, its role, its accessible name and its checked state. The const
  // assertion keeps the roles as literal types, which getByRole needs; as plain strings they would
  // not type-check.
  test.each([
    ['a check box by its title', <CheckBoxItem key="c" title="Fractions" isSelected />, 'checkbox', 'Fractions', true],
    [
      'a check box without a title by its label',
      <CheckBoxItem key="l" accessibilityLabel="Pick" />,
      'checkbox',
      'Pick',
      false,
    ],
    [
      'a radio circle by its item name',
      <RadioButton key="r" item={{ id: 'm', name: 'Male', selected: true }} />,
      'radio',
      'Male',
      true,
    ],
    [
      'a student row box by the name',
      <CheckboxStudentItem key="s" studentName="Asha Rao" />,
      'checkbox',
      'Asha Rao',
      false,
    ],
    [
      'a switch by its label',
      <SwitchLabelView key="w" text="Notifications" isChecked />,
      'switch',
      'Notifications',
      true,
    ],
  ] as const)('%s, with its state', (_, element, role, name, isChecked) => {
    render(element);
    // The lookup is itself the check of role and name: it throws unless exactly one element has
    // both.
    const control = screen.getByRole(role, { name });
    if (isChecked) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
  });
});

describe('CheckBoxItem', () => {
  // A missing isSelected must be announced as false, not left undefined, so that a screen reader
  // still hears an unticked box.
  test.each<[string, boolean | undefined, string]>([
    ['ticked', true, 'checkbox-checked'],
    ['empty', false, 'checkbox-unchecked'],
    ['empty by default', undefined, 'checkbox-unchecked'],
  ])('%s', (_case, isSelected, box) => {
    render(<CheckBoxItem title="Fractions" id="f" isSelected={isSelected} />);
    expect(drawing(box)).not.toBeNull();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: isSelected === true });
  });

  // The event is fired on the title text and bubbles up to the handler of the item around it. The
  // box stays empty afterwards because isSelected was not changed by the caller.
  test('a press anywhere on the item reports its id and changes nothing by itself', () => {
    const onClick = jest.fn();
    render(<CheckBoxItem title="Fractions" id="f" onClick={onClick} />);
    fireEvent.press(screen.getByText('Fractions'));
    expect(onClick).toHaveBeenCalledWith('f');
    expect(drawing('checkbox-unchecked')).not.toBeNull();
  });

  test('without onClick a press does nothing', () => {
    render(<CheckBoxItem title="Fractions" />);
    expect(() => fireEvent.press(screen.getByRole('checkbox'))).not.toThrow();
  });

  // The gap replaces the caller's marginLeft of 30 with 2, while the other caller styles, here the
  // colour, are kept.
  test('the 2-unit gap of zeroPadding wins over the caller margin', () => {
    render(<CheckBoxItem title="Fractions" zeroPadding propTextStyle={{ marginLeft: 30, color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByText('Fractions').props.style)).toMatchObject({
      marginLeft: 2,
      color: 'red',
    });
  });
});

describe('RadioButton', () => {
  const ITEM = { id: 'female', name: 'Female' };

  test.each<[string, boolean | undefined, boolean]>([
    ['selected: the dot shows', true, true],
    ['not selected: no dot', false, false],
    ['no flag: no dot', undefined, false],
  ])('%s', (_case, selected, hasDot) => {
    render(<RadioButton item={{ ...ITEM, selected }} onPress={jest.fn()} />);
    expect(screen.queryByTestId('radio-dot') !== null).toBe(hasDot);
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ checked: hasDot });
  });

  // The item's name comes first and accessibilityLabel is the fallback. Comparing with the element
  // found by test ID proves that the name sits on the circle itself and not on the row around it.
  test.each<[string, { id: string; name?: string }, string | undefined, string]>([
    ['its own label names the circle', ITEM, undefined, 'Female'],
    ['its own label wins over a given name', ITEM, 'Class 6, Female', 'Female'],
    ['without a label of its own, the given name', { id: 'no' }, 'Class 6, No Password', 'Class 6, No Password'],
  ])('%s', (_case, item, accessibilityLabel, name) => {
    render(<RadioButton item={item} accessibilityLabel={accessibilityLabel} onPress={jest.fn()} />);
    expect(screen.getByRole('radio', { name })).toBe(screen.getByTestId('radio'));
  });

  // User events run asynchronously, so the press on the label has to be awaited; otherwise the
  // check that nothing was reported could pass before the press had finished.
  test('only the circle takes presses and reports the id', async () => {
    const onPress = jest.fn();
    render(<RadioButton item={ITEM} onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Female'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledWith('female');
  });

  test('reversed: the circle first, the label 10 units after it', () => {
    render(<RadioButton item={ITEM} reverse onPress={jest.fn()} />);
    // Climbs two levels from the circle to the element that holds both circle and label, so a
    // change in nesting affects this test. If the climb fails, order is undefined and the next
    // expectation fails instead of throwing.
    const row = screen.getByTestId('radio').parent?.parent;
    const order = row?.children.map((child) => (typeof child === 'string' ? child : (child.props.testID ?? 'label')));
    expect(order?.[0]).toBe('radio');
    expect(StyleSheet.flatten(screen.getByText('Female').props.style).marginLeft).toBe(10);
  });

  // A null item has no id, name or selected flag to read, yet the circle must still render,
  // without a dot.
  test('an empty record draws a bare circle', () => {
    render(<RadioButton item={null} onPress={jest.fn()} />);
    expect(screen.getByTestId('radio')).toBeTruthy();
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });
});

describe('SwitchLabelView', () => {
  // The screen owns the value: after the flip is reported the switch still shows false, because
  // isChecked was not passed as true.
  test('off without isChecked; a flip reports true and the switch shows what the screen passes', () => {
    const onChanged = jest.fn();
    render(<SwitchLabelView text="Notifications" onChanged={onChanged} />);
    const control = screen.getByTestId('switch-label-switch');
    expect(control.props.value).toBe(false);
    fireEvent(control, 'valueChange', true);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('switch-label-switch').props.value).toBe(false);
  });

  // Flattening replaces the transform list as a whole and does not merge its entries, so a
  // caller's scale of 1 removes both 0.7 factors instead of being multiplied with them.
  test('drawn at 0.7 unless the caller gives a scale', () => {
    const { rerender } = render(<SwitchLabelView text="A" />);
    const scaleOf = () => StyleSheet.flatten(screen.getByTestId('switch-label-switch').props.style).transform;
    expect(scaleOf()).toEqual([{ scaleX: 0.7 }, { scaleY: 0.7 }]);
    rerender(<SwitchLabelView text="A" switchStyle={{ transform: [{ scale: 1 }] }} />);
    expect(scaleOf()).toEqual([{ scale: 1 }]);
  });
});

describe('CheckboxStudentItem', () => {
  // The rerender passes false while the row is ticked. Had the row followed the prop, the second
  // press would tick it again and report true; reporting false shows that it kept its own state.
  test('keeps its own tick: two presses report true then false, whatever the screen passes meanwhile', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<CheckboxStudentItem studentName="Asha" onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('student-checkbox-box'));
    rerender(<CheckboxStudentItem studentName="Asha" isSeleted={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('student-checkbox-box'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  // The prop is read as the first value, so the first press on a ticked row reports false.
  test('starts from isSeleted', () => {
    const onChanged = jest.fn();
    render(<CheckboxStudentItem studentName="Asha" className="6 A" isSeleted onChanged={onChanged} />);
    expect(drawing('student-checkbox-box-checked')).not.toBeNull();
    fireEvent.press(screen.getByTestId('student-checkbox-box'));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(screen.getByText('6 A')).toBeTruthy();
  });
});

describe('ClassGroupItem', () => {
  // The chip has a fallback for its text and for its colours, so it can be drawn without any
  // props.
  test('with no inputs: "XYZ" in a white box', () => {
    render(<ClassGroupItem />);
    expect(screen.getByText('XYZ')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('class-chip').props.style)).toMatchObject({
      backgroundColor: COLORS.white,
      borderColor: COLORS.percentageCaptionTextColor,
      width: getWp(100),
    });
  });

  // The shade still applies while disabled: the text on the green chip is white.
  test('disabled: a press does nothing', () => {
    const onPress = jest.fn();
    render(<ClassGroupItem text="6 A" shade="green" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('class-chip'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('6 A').props.style).color).toBe(COLORS.white);
  });

  // Passing secondaryText is not enough; showSecondaryText must be set as well.
  test('the second line shows only when asked for', () => {
    const { rerender } = render(<ClassGroupItem text="7 B" shade="grey" secondaryText="3" />);
    expect(screen.queryByText('3')).toBeNull();
    rerender(<ClassGroupItem text="7 B" shade="grey" secondaryText="3" showSecondaryText />);
    expect(screen.getByText('3')).toBeTruthy();
  });
});
