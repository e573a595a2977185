/*
 * Checks how phone fields behave while the phone rules load on demand: before they arrive, after a
 * failed load and once they are there. The loader is mocked so that the test decides when a load
 * fails or finishes, while the rules it delivers are the real ones. The second test guards the
 * reason for loading late, that requiring the screens must not pull in the phone library.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EditProfileItem } from '@/components/EditProfileItem';
import { importPhoneRules } from '@/components/phoneRulesLoader';
import type { PhoneRules } from '@/components/usePhoneRules';
import { TrustedDeviceDetails } from '@/screens/auth/TrustedDeviceDetails';

import { renderScreen } from '../../../test/render';

jest.mock('@/components/phoneRulesLoader', () => ({ importPhoneRules: jest.fn() }));

const load = jest.mocked(importPhoneRules);
const actualRules = jest.requireActual<PhoneRules>('@/components/phoneRules');

describe('the phone rules', () => {
  // One story, in order: the rules are loaded once per launch, so only the first phone fields see them arrive.
  test('a failed load is tried again by the next phone field; numbers typed before they arrive are checked then', async () => {
    load.mockRejectedValueOnce(new Error('the bundle could not be fetched'));
    const setIsPhoneValid = jest.fn();
    const field = (value: string) => (
      <EditProfileItem
        label="mobileNumber"
        type="phone"
        countryCode="+91"
        value={value}
        setIsPhoneValid={setIsPhoneValid}
      />
    );
    const failed = render(field(''));
    // The empty async act lets the rejected load settle, along with any state update it causes,
    // before the checks.
    await act(async () => {});
    expect(setIsPhoneValid).not.toHaveBeenCalled();
    failed.unmount();

    let arrive: (rules: PhoneRules) => void = () => undefined;
    // A promise runs its executor at once, so arrive already holds the resolver when the field
    // renders, and the load stays pending until the test calls it.
    load.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const { rerender } = render(field(''));
    rerender(field('98765'));
    // the contact screen opened meanwhile: a number typed there is neither accepted nor marked wrong yet
    renderScreen('TrustedDeviceDetails', TrustedDeviceDetails);
    fireEvent.changeText(screen.getByTestId('trusted-contact-input'), '9845012345');
    expect(screen.getByTestId('trusted-contact-continue')).toBeDisabled();
    expect(screen.queryByTestId('trusted-contact-error')).toBeNull();
    expect(setIsPhoneValid).not.toHaveBeenCalled();

    await act(async () => arrive(actualRules));
    // One call only: the short number typed while waiting is judged on arrival, and the empty
    // value before it was not reported.
    expect(setIsPhoneValid.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('trusted-contact-phone-code')).toHaveTextContent('+91');
    expect(screen.getByTestId('trusted-contact-continue')).toBeEnabled();
    // Two loads in all, the failed one and its retry; the contact screen joined the retry and
    // started none of its own.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('none of the screens with a phone field loads the phone library before a field asks for it', () => {
    const loaded: string[] = [];
    // Without a fresh module registry the screens could come from the cache, and their imports
    // would not run again.
    jest.resetModules();
    for (const library of ['libphonenumber-js/mobile', 'countries-list/minimal/countries.en.min.json']) {
      // doMock is not hoisted like jest.mock, so its factory can use the local array. The factory
      // runs when the library is first required, which is what gets recorded.
      jest.doMock(library, () => {
        loaded.push(library);
        return jest.requireActual(library);
      });
    }
    require('@/screens/auth/EditProfile');
    require('@/screens/auth/MyProfile');
    require('@/screens/auth/TrustedDeviceDetails');
    require('@/components/EditProfileItem');
    require('@/components/PhoneNumberInput');
    expect(loaded).toEqual([]);
  });
});
