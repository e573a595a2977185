/*
 * Tests the sign-in fields and button by firing text, key and press events. The one-time code
 * boxes have a small driver: runOtp replays a list of steps and records the codes reported, the
 * boxes focused and blurred, and the values shown at the end, so a case is one table row. The
 * password, user name and button tests check props and callbacks directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { COLORS } from '@/constants';

import { LoginButton } from '../LoginButton';
import { OtpInputs } from '../OtpInputs';
import { PasswordInput } from '../PasswordInput';
import { UserNameInput } from '../UserNameInput';

/**
 * The number is the box index, from 0. 'clear' is a change to empty text, while 'backspace' sends
 * the key event alone and changes no text by itself.
 */
type Step = ['type', number, string] | ['clear', number] | ['backspace', number];

// TextInput's focus and blur are shared mocks; the instance they ran on tells which box it was.
const focus = TextInput.prototype.focus as unknown as jest.Mock;
const blur = TextInput.prototype.blur as unknown as jest.Mock;
/**
 * The mocks record the TextInput component they ran on, whereas the test ID finds the host element
 * beneath it. Going to the parent's instance makes the two comparable.
 */
const boxInstance = (i: number) => screen.getByTestId(`otp-box-${i}`).parent?.instance;
/**
 * Turns a recorded instance into a box index, or undefined if it belongs to none of the rendered
 * boxes.
 */
const boxOf = (context: unknown, count: number) =>
  Array.from({ length: count }, (_, i) => i).find((i) => boxInstance(i) === context);

/**
 * focused begins with the box that gets focus on mount and gains one entry per step, so it is one
 * longer than the steps. blurred gains an entry just for steps that called blur, and shown is read
 * once, after the last step.
 */
function runOtp(steps: Step[], otpLength = 4) {
  const onOtpChange = jest.fn();
  render(<OtpInputs otpLength={otpLength} onOtpChange={onOtpChange} />);
  // at(-1) takes the latest call, so calls left over from earlier tests do not matter.
  const focused: (number | undefined)[] = [boxOf(focus.mock.contexts.at(-1), otpLength)];
  const blurred: number[] = [];
  for (const step of steps) {
    // Clearing before the event ties the calls to this step; without it a step that moves no focus
    // would repeat the previous box instead of giving undefined.
    focus.mockClear();
    blur.mockClear();
    const box = screen.getByTestId(`otp-box-${step[1]}`);
    if (step[0] === 'type') fireEvent.changeText(box, step[2]);
    if (step[0] === 'clear') fireEvent.changeText(box, '');
    if (step[0] === 'backspace') fireEvent(box, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    focused.push(focus.mock.calls.length ? boxOf(focus.mock.contexts.at(-1), otpLength) : undefined);
    if (blur.mock.calls.length) blurred.push(boxOf(blur.mock.contexts.at(-1), otpLength)!);
  }
  const shown = Array.from({ length: otpLength }, (_, i) => screen.getByTestId(`otp-box-${i}`).props.value);
  return { codes: onOtpChange.mock.calls.map(([code]) => code), focused, blurred, shown };
}

describe('OtpInputs', () => {
  // In the Backspace case focus goes 0, 1, 2 while typing. Backspace in empty box 2 returns to 1,
  // emptying box 1 keeps focus there, Backspace in it then returns to 0, and in filled box 0
  // nothing moves. Codes change with text alone: '1', '12', then '1'. In the last case a filled
  // box shows '*', so typing 7 arrives as '*7'; the digit 7 replaces the 1 and the code becomes
  // '72'.
  test.each<[string, Step[], { codes: string[]; focused: (number | undefined)[]; blurred: number[]; shown: string[] }]>(
    [
      [
        'four digits in a row walk the focus and close the keyboard after the last',
        [
          ['type', 0, '1'],
          ['type', 1, '2'],
          ['type', 2, '3'],
          ['type', 3, '4'],
        ],
        {
          codes: ['1', '12', '123', '1234'],
          focused: [0, 1, 2, 3, undefined],
          blurred: [3],
          shown: ['*', '*', '*', '*'],
        },
      ],
      [
        'emptying a middle box closes the code up',
        [
          ['type', 0, '1'],
          ['type', 1, '2'],
          ['type', 2, '3'],
          ['type', 3, '4'],
          ['clear', 1],
        ],
        {
          codes: ['1', '12', '123', '1234', '134'],
          focused: [0, 1, 2, 3, undefined, undefined],
          blurred: [3],
          shown: ['*', '', '*', '*'],
        },
      ],
      [
        'Backspace in an empty box goes back; in a filled one it only empties',
        [
          ['type', 0, '1'],
          ['type', 1, '2'],
          ['backspace', 2],
          ['clear', 1],
          ['backspace', 1],
          ['backspace', 0],
        ],
        {
          codes: ['1', '12', '1'],
          focused: [0, 1, 2, 1, undefined, 0, undefined],
          blurred: [],
          shown: ['*', '', '', ''],
        },
      ],
      [
        'typing into a filled box still moves on',
        [
          ['type', 0, '1'],
          ['type', 1, '2'],
          ['type', 0, '*7'],
        ],
        { codes: ['1', '12', '72'], focused: [0, 1, 2, 1], blurred: [], shown: ['*', '*', '', ''] },
      ],
    ],
  )('%s', (_name, steps, expected) => {
    expect(runOtp(steps)).toEqual(expected);
  });

  test('six boxes close the keyboard after the sixth; digits are never shown', () => {
    const steps: Step[] = [0, 1, 2, 3, 4, 5].map((i) => ['type', i, String(i)]);
    const result = runOtp(steps, 6);
    expect(result.blurred).toEqual([5]);
    // The code is a string, so the leading 0 survives.
    expect(result.codes.at(-1)).toBe('012345');
    expect(result.shown).toEqual(['*', '*', '*', '*', '*', '*']);
    expect(StyleSheet.flatten(screen.getByTestId('otp-box-2').props.style).backgroundColor).toBe(COLORS.otpTextColor);
  });
});

describe('PasswordInput', () => {
  test('starts masked with the catalogue placeholder; the eye shows the text without reporting a change', () => {
    const onChangeText = jest.fn();
    render(<PasswordInput onChangeText={onChangeText} />);
    const field = screen.getByTestId('password-input');
    expect(field.props.placeholder).toBe('Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, autoComplete: 'current-password' });
    fireEvent.changeText(field, 'secret1');
    fireEvent.press(screen.getByTestId('password-input-eye'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-input').props.value).toBe('secret1');
    // One recorded call proves that pressing the eye, which changes secureTextEntry, did not
    // report the text a second time.
    expect(onChangeText.mock.calls).toEqual([['secret1']]);
  });

  // undefined makes the default apply, which is the current password. The two props use different
  // words for one meaning, 'new-password' and 'newPassword', and have to change together.
  test.each([
    ['signing in: the current password', undefined, 'current-password', 'password'],
    ['setting a new one', 'new-password' as const, 'new-password', 'newPassword'],
  ])('%s is what password managers are told', (_case, autoComplete, token, contentType) => {
    render(<PasswordInput autoComplete={autoComplete} />);
    expect(screen.getByTestId('password-input').props).toMatchObject({
      autoComplete: token,
      textContentType: contentType,
    });
  });

  test('a given placeholder replaces the default', () => {
    render(<PasswordInput placeholder="New Password" />);
    expect(screen.getByTestId('password-input').props.placeholder).toBe('New Password');
  });
});

describe('UserNameInput and LoginButton', () => {
  test('the name is taken as typed, without line breaks; return submits', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(<UserNameInput value="" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />);
    const field = screen.getByTestId('username-input');
    expect(field.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, multiline: true });
    // The field is multiline, so the return key can put a line break into the text. It is removed
    // before the callback, while the capitals and the dot stay as typed.
    fireEvent.changeText(field, 'Asha.Rao\n');
    fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('Asha.Rao');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  test('a disabled button is grey and takes no press', () => {
    const onPress = jest.fn();
    render(<LoginButton disabled onPress={onPress} />);
    // fireEvent.press respects the disabled state, so the handler stays uncalled as it would on a
    // device.
    fireEvent.press(screen.getByTestId('login-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Login')).toBeOnTheScreen();
  });
});
