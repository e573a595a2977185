/*
 * Checks the class picker as its user meets it: the text of the closed field, a press on an option
 * in the open list, and the timer that runs between the press on the field and the opening. Fake
 * timers surround the tests, so the 100 ms wait passes only when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { MultiSelectClassDropdown } from '../components/MultiSelectClassDropdown';

const OPTIONS = [
  { id: 'all_classes', name: 'All Classes' },
  { id: 'g6a', name: '6A' },
  { id: 'g6b', name: '6B' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MultiSelectClassDropdown', () => {
  test.each([
    ['nothing chosen', [], 'Select'],
    ['the whole school alone', ['all_classes'], 'Select'],
    ['classes in option order, never the whole school', ['g6b', 'all_classes', 'g6a'], '6A, 6B'],
  ])('the field with %s reads "%s"', (_name, selected, text) => {
    renderWithStore(<MultiSelectClassDropdown optionItems={OPTIONS} selectedItems={selected} />);
    expect(screen.getByTestId('class-picker-text')).toHaveTextContent(text);
  });

  test('a press in the open list reports the class and leaves the list open; the placeholder shows meanwhile', async () => {
    const onPick = jest.fn();
    renderWithStore(
      <MultiSelectClassDropdown optionItems={OPTIONS} selectedItems={['g6a']} setSelectedItems={onPick} />,
    );
    fireEvent.press(screen.getByTestId('class-picker-field'));
    // The list opens on a 100 ms timer, so its options can be queried only once the clock has
    // moved that far; act lets the resulting state update finish.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('class-picker-text')).toHaveTextContent('Select');
    expect(screen.getByTestId('class-picker-option-g6a').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('class-picker-option-g6b'));
    expect(onPick).toHaveBeenCalledWith('g6b');
    expect(screen.getByTestId('class-picker-panel')).toBeTruthy();
  });

  test('leaving before the list opens clears its timer', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderWithStore(<MultiSelectClassDropdown optionItems={OPTIONS} />);
    fireEvent.press(screen.getByTestId('class-picker-field'));
    // Other timers may be set too, so the opening one is found by its 100 ms delay. Its handle is
    // what clearTimeout must receive on unmount.
    const opening = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 100)].value;
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(opening);
  });
});
