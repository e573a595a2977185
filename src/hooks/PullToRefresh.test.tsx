/*
 * Renders the hidden control in a small host component and presses it by role and name, with the
 * module loaded while the test flag is on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { usePullToRefresh } from './PullToRefresh';

// The control is drawn only by test builds, which the flag decides as the module loads.
jest.mock('./PullToRefresh', () => {
  const flag = process.env.EXPO_PUBLIC_TEST_CONTROLS;
  process.env.EXPO_PUBLIC_TEST_CONTROLS = '1';
  const actual = jest.requireActual('./PullToRefresh');
  // Assigning undefined to an environment variable would store the text "undefined", so a flag
  // that was unset has to be deleted.
  if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_CONTROLS;
  else process.env.EXPO_PUBLIC_TEST_CONTROLS = flag;
  return actual;
});

describe("the test build's stand-in for pulling a list", () => {
  test('is a button named "Pull to refresh" that calls the refresh', () => {
    const onRefresh = jest.fn();
    function List() {
      return usePullToRefresh(onRefresh).testControl;
    }
    render(<List />);
    fireEvent.press(screen.getByRole('button', { name: 'Pull to refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
