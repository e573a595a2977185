/*
 * Checks the two settings controls: a titled switch with a text on either side, and a titled list
 * of checkboxes. Both hold their state in props, so the tests render a given state, fire an event
 * and look at what the callback received. The switch reports a flip with the new value but a tap
 * on its texts with no value, and the list reports the tapped entry as a whole.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PreferenceSwitch } from '@/components/PreferenceSwitch';
import { SettingPreferenceList } from '@/components/SettingPreferenceList';
import { COLORS } from '@/constants';

describe('PreferenceSwitch', () => {
  test('shows "Off" and "On" around the switch by default, with the default colours', () => {
    render(<PreferenceSwitch title="Sound" />);
    expect(screen.getByText('Off')).toBeOnTheScreen();
    expect(screen.getByText('On')).toBeOnTheScreen();
    const toggle = screen.getByTestId('preference-switch-switch');
    expect(toggle.props.value).toBe(false);
    // The rendered switch carries its thumb colour under one of two prop names, so whichever is
    // set is read.
    expect(toggle.props.thumbTintColor ?? toggle.props.thumbColor).toBe(COLORS.white);
  });

  // defaultThumbColor applies to the off state alone: 'pink' is passed in both runs, yet the
  // enabled switch shows COLORS.thumbColor.
  test.each([
    [true, COLORS.thumbColor],
    [false, 'pink'],
  ])('on %p the thumb takes its colour', (isEnabled, colour) => {
    render(<PreferenceSwitch isEnabled={isEnabled} defaultThumbColor="pink" switchTexts={['No']} />);
    const toggle = screen.getByTestId('preference-switch-switch');
    expect(toggle.props.value).toBe(isEnabled);
    expect(toggle.props.thumbTintColor ?? toggle.props.thumbColor).toBe(colour);
    expect(screen.getByText('No')).toBeOnTheScreen();
  });

  test('a flip passes the new value; a tap on the title or a text passes nothing', () => {
    const onValueChange = jest.fn();
    render(<PreferenceSwitch title="Sound" onValueChange={onValueChange} />);
    fireEvent(screen.getByTestId('preference-switch-switch'), 'valueChange', true);
    fireEvent.press(screen.getByText('Sound'));
    fireEvent.press(screen.getByText('On'));
    // Compares the full argument lists in order. The flip gives [true]; the two presses give empty
    // lists, so the press event must not leak through, and a caller has to treat a call without a
    // value as a tap.
    expect(onValueChange.mock.calls).toEqual([[true], [], []]);
  });

  // The title serves as the accessible name of the switch. The row and text are not focusable,
  // which keeps them from being extra keyboard stops for the same setting.
  test('the keyboard stops at the named switch only; the texts beside it are its labels', () => {
    render(<PreferenceSwitch title="Sound" />);
    expect(screen.getByRole('switch', { name: 'Sound' })).toBe(screen.getByTestId('preference-switch-switch'));
    expect(screen.getByTestId('preference-switch-row')).toHaveProp('focusable', false);
    expect(screen.getByTestId('preference-switch-on-text')).toHaveProp('focusable', false);
  });
});

describe('SettingPreferenceList', () => {
  const items = [
    { id: 'r-push', name: 'Push', isChecked: true, key: 'push' },
    { id: 'r-sms', name: 'SMS', isChecked: false, key: 'sms' },
  ];

  test('one checkbox per entry, ticked as the entry says; a tap hands over the whole entry', () => {
    const onItemSelected = jest.fn();
    render(<SettingPreferenceList title="Updates" items={items} onItemSelected={onItemSelected} />);
    expect(screen.getByText('Updates')).toBeOnTheScreen();
    // Checkboxes are found by the entry's key, not by its id: 'push' rather than 'r-push'.
    const checked = (key: string) =>
      screen.getByTestId(`setting-preference-list-${key}`).props.accessibilityState.checked;
    expect([checked('push'), checked('sms')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('SMS'));
    expect(onItemSelected).toHaveBeenCalledWith(items[1]);
  });

  test('a list that is not a list draws no checkbox', () => {
    // The cast gets null past the prop type, to cover a list that arrives as something other than
    // an array.
    render(<SettingPreferenceList title="Updates" items={null as never} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
