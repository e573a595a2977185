/*
 * Checks the two twins of the keyboard handling module: the phone one passes on the keyboard
 * library's components, while the browser one uses plain parts and stays free of that library.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import * as keyboardLibrary from 'react-native-keyboard-controller';

import * as phone from '@/components/KeyboardAware';
import * as browser from '@/components/KeyboardAware.web';

describe('keyboard handling', () => {
  test('the phone keeps fields above the keyboard with the keyboard library', () => {
    // `toBe` compares identity, so a wrapper around the library's component would fail.
    expect(phone.KeyboardProvider).toBe(keyboardLibrary.KeyboardProvider);
    expect(phone.KeyboardAwareScrollView).toBe(keyboardLibrary.KeyboardAwareScrollView);
  });

  test('in the browser the provider draws its children and nothing around them', () => {
    render(
      <browser.KeyboardProvider>
        <Text>Sign in</Text>
      </browser.KeyboardProvider>,
    );
    // The root of the drawn tree is the text itself. A view added by the provider would be the
    // root instead and could disturb the layout.
    expect(screen.toJSON()).toEqual(expect.objectContaining({ type: 'Text', children: ['Sign in'] }));
  });

  test('in the browser the scroll view is a plain scroll view with the props it was given', () => {
    render(
      <browser.KeyboardAwareScrollView testID="scroll" keyboardShouldPersistTaps="handled">
        <Text>Field</Text>
      </browser.KeyboardAwareScrollView>,
    );
    expect(browser.KeyboardAwareScrollView).toBe(ScrollView);
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('Field')).toBeOnTheScreen();
  });

  test('the browser twin loads nothing of the keyboard library', () => {
    // Without the reset, `require` would return the copy already loaded by the import above, and
    // the throwing mock would never be reached.
    jest.resetModules();
    // Unlike `jest.mock`, `doMock` is not hoisted, so it leaves the imports at the top alone and
    // affects later loads only.
    jest.doMock('react-native-keyboard-controller', () => {
      throw new Error('the keyboard library was loaded');
    });
    expect(() => require('@/components/KeyboardAware.web')).not.toThrow();
  });
});
