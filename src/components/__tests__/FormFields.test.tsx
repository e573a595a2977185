/*
 * Checks the form inputs: profile fields of several kinds, the phone number input, two search bars
 * and a numeric box. The profile field holds no verdict of its own: it reports validity through
 * callbacks, and the error text and red border follow the flag the screen passes back. Tests
 * therefore play the part of the screen, redrawing with new props after a callback and comparing
 * the full list of reported calls. The phone rules are loaded once before the tests, since the
 * phone verdicts depend on them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { BoxInput } from '@/components/BoxInput';
import { EditProfileItem } from '@/components/EditProfileItem';
import { HeaderSearchBar } from '@/components/HeaderSearchBar';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { SquareSearchBar } from '@/components/SquareSearchBar';
import { loadPhoneRules } from '@/components/usePhoneRules';
import { COLORS } from '@/constants';

/**
 * Reads the merged style, so a border colour set by a later style in an array wins, as it does on
 * screen.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

// Undoes the spies on the shared `TextInput` prototype, which would otherwise outlive the test
// that set them.
afterEach(() => jest.restoreAllMocks());

// The phone rules have arrived, as they have by the time anyone types (before that: usePhoneRules.test).
beforeAll(() => loadPhoneRules());

describe('EditProfileItem e-mail check', () => {
  test('runs when first shown and on each value change, with the verdict of the address check', () => {
    const setIsEmailValid = jest.fn();
    const { rerender } = render(
      <EditProfileItem label="email" type="email" value="" setIsEmailValid={setIsEmailValid} />,
    );
    expect(setIsEmailValid.mock.calls).toEqual([[true]]);
    for (const value of ['asha@example', 'asha@example.org', '']) {
      rerender(<EditProfileItem label="email" type="email" value={value} setIsEmailValid={setIsEmailValid} />);
    }
    // Four draws give four verdicts. The empty text counts as valid on both occasions, so an
    // untouched or cleared field shows no error, while 'asha@example' fails.
    expect(setIsEmailValid.mock.calls).toEqual([[true], [false], [true], [true]]);
  });

  test('an unchanged value on a later draw checks nothing again', () => {
    const setIsEmailValid = jest.fn();
    const { rerender } = render(<EditProfileItem type="email" value="a@b.org" setIsEmailValid={setIsEmailValid} />);
    // This is the redraw that follows when a screen stores the verdict and passes it back. If it
    // triggered another check, each verdict could cause the next one.
    rerender(<EditProfileItem type="email" value="a@b.org" isEmailValid setIsEmailValid={setIsEmailValid} />);
    expect(setIsEmailValid).toHaveBeenCalledTimes(1);
  });

  // The value is the same faulty address in each row, so the error depends on the passed flag
  // alone. An undefined flag means no verdict yet and shows no error.
  test.each<[boolean | undefined, boolean]>([
    [false, true],
    [true, false],
    [undefined, false],
  ])('the screen passes %p: red border and "Invalid Email" shown: %p', (isEmailValid, isShown) => {
    render(<EditProfileItem label="email" type="email" value="asha@example" isEmailValid={isEmailValid} />);
    expect(screen.queryByText('Invalid Email') !== null).toBe(isShown);
    // Comparing the colour first gives a boolean, so one assertion covers rows with and without
    // the error.
    expect(borderOf('profile-field-box') === COLORS.red).toBe(isShown);
  });

  test('typing reports each change; the label comes from the catalogue', () => {
    const onChangeText = jest.fn();
    render(<EditProfileItem label="last_7_days" type="email" value="" onChangeText={onChangeText} />);
    // The label is a catalogue key: 'last_7_days' is passed in and its translated text is drawn.
    expect(screen.getByText('Last 7 days')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('profile-field-input'), 'a@b.org');
    expect(onChangeText).toHaveBeenCalledWith('a@b.org');
  });
});

describe('EditProfileItem phone field', () => {
  // The spread comes last, so a test can override the Indian code or the empty value.
  const phone = (props: Partial<React.ComponentProps<typeof EditProfileItem>>) => (
    <EditProfileItem label="mobileNumber" type="phone" countryCode="+91" value="" {...props} />
  );

  test('shows the code before the number and hands on the whole text, code first', () => {
    const onChangeText = jest.fn();
    render(phone({ value: '98765', onChangeText }));
    expect(screen.getByTestId('profile-field-phone-code').props.children).toBe('+91');
    expect(screen.getByTestId('profile-field-phone-number').props.value).toBe('98765');
    fireEvent.changeText(screen.getByTestId('profile-field-phone-number'), '987654');
    // The value passed in is the number without its code, but the reported text has it: '+91' and
    // '987654' give '+91987654'. A screen has to take the code off again before passing the number
    // back.
    expect(onChangeText).toHaveBeenCalledWith('+91987654');
  });

  test('checks on first show and on value changes only, not when the code alone changes', () => {
    const setIsPhoneValid = jest.fn();
    const { rerender } = render(phone({ setIsPhoneValid }));
    rerender(phone({ value: '98765', setIsPhoneValid }));
    rerender(phone({ value: '9876543210', setIsPhoneValid }));
    rerender(phone({ value: '9876543210', countryCode: '+44', setIsPhoneValid }));
    // Four draws but three verdicts: empty is valid, five digits are too few, ten digits pass. The
    // switch to '+44' leaves the value unchanged, so it adds no call, although the number is now
    // paired with another code.
    expect(setIsPhoneValid.mock.calls).toEqual([[true], [false], [true]]);
  });

  test('picking a country reports its dialling code, checks nothing, and later checks are for that country', () => {
    const setIsPhoneValid = jest.fn();
    const changeCountryCode = jest.fn();
    const { rerender } = render(phone({ setIsPhoneValid, changeCountryCode }));
    // Drops the verdict from the first show, so the calls compared below are those made after the
    // country is picked.
    setIsPhoneValid.mockClear();
    fireEvent.press(screen.getByTestId('profile-field-phone-country'));
    // The chooser has to be open before its search box exists, and the search narrows the list to
    // the row pressed next.
    fireEvent.changeText(screen.getByTestId('profile-field-phone-countries-search-input'), 'united states');
    fireEvent.press(screen.getByTestId('profile-field-phone-country-US'));
    expect(changeCountryCode).toHaveBeenCalledWith('+1');
    // The code is owned by the screen: picking only reports '+1', and the field goes on with '+91'
    // until the redraw below passes the new code.
    expect(setIsPhoneValid).not.toHaveBeenCalled();
    // a Toronto number shares the code +1 but is no US number
    rerender(phone({ countryCode: '+1', value: '4165550123', setIsPhoneValid, changeCountryCode }));
    rerender(phone({ countryCode: '+1', value: '2015550123', setIsPhoneValid, changeCountryCode }));
    // Both redraws carry the same code, so the differing verdicts can only come from the
    // remembered choice of country.
    expect(setIsPhoneValid.mock.calls).toEqual([[false], [true]]);
  });

  test('a code of four characters is checked and reported whole', () => {
    const changeCountryCode = jest.fn();
    const setIsPhoneValid = jest.fn();
    const { rerender } = render(phone({ changeCountryCode, setIsPhoneValid }));
    fireEvent.press(screen.getByTestId('profile-field-phone-country'));
    fireEvent.changeText(screen.getByTestId('profile-field-phone-countries-search-input'), 'emirates');
    fireEvent.press(screen.getByTestId('profile-field-phone-country-AE'));
    expect(changeCountryCode).toHaveBeenCalledWith('+971');
    // Codes differ in length. Cutting at three characters, the length of '+91', would leave '+97'
    // here and put the last digit of the code into the number.
    rerender(phone({ countryCode: '+971', value: '501234567', changeCountryCode, setIsPhoneValid }));
    expect(setIsPhoneValid).toHaveBeenLastCalledWith(true);
  });

  test('"Invalid Phone" and the red border follow what the screen passes', () => {
    const { rerender } = render(phone({ isPhoneValid: false }));
    expect(screen.getByText('Invalid Phone')).toBeTruthy();
    expect(borderOf('profile-field-box')).toBe(COLORS.red);
    rerender(phone({ isPhoneValid: true }));
    expect(screen.queryByText('Invalid Phone')).toBeNull();
    // This is the border colour of a field without an error, also used while the flag is true.
    expect(borderOf('profile-field-box')).toBe(COLORS.percentageCaptionTextColor);
  });
});

describe('PhoneNumberInput for assistive technology', () => {
  test('the country chooser is named with the dial code it shows, and the number box by the label', () => {
    render(<PhoneNumberInput countryCode="+91" value="9845012345" label="Mobile Number" testID="phone" />);
    // Both queries must lead to the same element, which proves that the name sits on the control
    // that is pressed and not on a wrapper or an icon inside it. The code is part of the name, so
    // a change of country is announced too.
    expect(screen.getByRole('button', { name: 'Choose country, +91' })).toBe(screen.getByTestId('phone-country'));
    expect(screen.getByLabelText('Mobile Number')).toBe(screen.getByTestId('phone-number'));
  });
});

describe('PhoneNumberInput read-only', () => {
  test('shows the code and the number, and no chooser that could not be used', () => {
    render(<PhoneNumberInput countryCode="+91" value="9845012345" editable={false} testID="phone" />);
    expect(screen.getByTestId('phone-code').props.children).toBe('+91');
    expect(screen.getByTestId('phone-number').props.editable).toBe(false);
    // No button of any kind may remain, which also catches a chooser left in the tree under
    // another test id.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('phone-country')).toBeNull();
  });
});

describe('EditProfileItem other kinds', () => {
  test('radio: one button per entry, selection from the entries, a press reports the id', () => {
    const onChangeText = jest.fn();
    const genderData = [
      { id: 'male', name: 'Male', selected: false },
      { id: 'female', name: 'Female', selected: true },
    ];
    render(<EditProfileItem label="gender" type="radio" genderData={genderData} onChangeText={onChangeText} />);
    // The checked state comes from `selected` in the entries. The component is not expected to
    // track the choice itself, so the screen must update the entries after a press.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([false, true]);
    // The number in the test id is the entry's position. What is reported is the id 'male', not
    // the displayed name 'Male'.
    fireEvent.press(screen.getByTestId('profile-field-radio-0'));
    expect(onChangeText).toHaveBeenCalledWith('male');
  });

  // An unknown or absent type falls back to the plain field. The validity callback is passed on
  // purpose, so that its silence is due to the type.
  test.each(['text', 'txt', undefined])('type %p is a plain text field, checked by nothing', (type) => {
    const setIsEmailValid = jest.fn();
    render(
      <EditProfileItem label="name" type={type} value="Asha" editable={false} setIsEmailValid={setIsEmailValid} />,
    );
    expect(screen.getByTestId('profile-field-input').props).toMatchObject({ value: 'Asha', editable: false });
    expect(setIsEmailValid).not.toHaveBeenCalled();
  });
});

describe('SquareSearchBar', () => {
  // The mocked input's focus is one mock shared by every input, so its calls are cleared first.
  const focus = () => {
    const spy = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    // Call this helper before rendering: the field can take the focus on its first draw, and
    // clearing afterwards would wipe out that call.
    spy.mockClear();
    return spy;
  };

  test('empty: the grey magnifier, whose press does nothing; no focus', () => {
    const focused = focus();
    const onChangeText = jest.fn();
    render(<SquareSearchBar value="" onChangeText={onChangeText} />);
    // The magnifier and the close button have separate test ids, so finding this one also proves
    // which icon is drawn.
    fireEvent.press(screen.getByTestId('square-search-search'));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(focused).not.toHaveBeenCalled();
  });

  test('with text: the close button reports the empty text; each new text takes the focus', () => {
    const focused = focus();
    const onChangeText = jest.fn();
    const { rerender } = render(<SquareSearchBar value="frac" onChangeText={onChangeText} />);
    expect(focused).toHaveBeenCalledTimes(1);
    rerender(<SquareSearchBar value="fract" onChangeText={onChangeText} />);
    // One focus call for 'frac' and one for 'fract': the focus is requested on each change to a
    // non-empty text, not just when the field appears.
    expect(focused).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('square-search-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    rerender(<SquareSearchBar value="" onChangeText={onChangeText} />);
    expect(screen.getByTestId('square-search-search')).toBeTruthy();
    // The count stays at two, since emptying the field requests no focus.
    expect(focused).toHaveBeenCalledTimes(2);
  });

  test('without a value: the close button shows and the field takes the focus at once', () => {
    const focused = focus();
    const onChangeText = jest.fn();
    // A missing value is not treated like the empty text: '' gives the magnifier and no focus,
    // undefined gives the close button and the focus.
    render(<SquareSearchBar onChangeText={onChangeText} />);
    expect(focused).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('square-search-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  test('not editable: no typing and the icon takes no presses', () => {
    const onChangeText = jest.fn();
    render(<SquareSearchBar value="frac" isEditable={false} onChangeText={onChangeText} />);
    expect(screen.getByTestId('square-search-input').props.editable).toBe(false);
    // The close icon is still drawn because there is text, but pressing it must not clear a field
    // that cannot be edited.
    fireEvent.press(screen.getByTestId('square-search-clear'));
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('typing reports each change; the placeholder defaults to "Search"', () => {
    const onChangeText = jest.fn();
    render(<SquareSearchBar value="" onChangeText={onChangeText} />);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('square-search-input'), 'f');
    expect(onChangeText).toHaveBeenCalledWith('f');
  });
});

describe('HeaderSearchBar', () => {
  test('the search icon switches to the field; closing reports the empty text once and shows the title', () => {
    const onChangeText = jest.fn();
    render(<HeaderSearchBar title="Students" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('header-search-open'));
    expect(screen.queryByText('Students')).toBeNull();
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'asha');
    fireEvent.press(screen.getByTestId('header-search-close'));
    // The whole call list is compared, so a second report of the empty text on closing would fail.
    // Callers can rely on that single '' to reset their filter.
    expect(onChangeText.mock.calls).toEqual([['asha'], ['']]);
    expect(screen.getByText('Students')).toBeTruthy();
  });

  test('the search icon and the close icon are buttons named by what they do', () => {
    render(<HeaderSearchBar title="Students" onChangeText={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    // After closing, the search button is back under its first name, so the bar can be opened
    // again.
    expect(screen.getByRole('button', { name: 'Search' })).toBe(screen.getByTestId('header-search-open'));
  });
});

describe('BoxInput', () => {
  test('a numeric box that reports what is typed', () => {
    const onChangeText = jest.fn();
    render(<BoxInput value={5} onChangeText={onChangeText} />);
    const box = screen.getByTestId('box-input');
    // The number 5 has to become the string '5', as a text input takes strings.
    expect(box.props).toMatchObject({ value: '5', keyboardType: 'numeric', editable: true });
    fireEvent.changeText(box, '12');
    // What comes back is text as well, so a caller that needs a number converts it itself.
    expect(onChangeText).toHaveBeenCalledWith('12');
  });
});
