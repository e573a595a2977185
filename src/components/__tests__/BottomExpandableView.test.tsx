/*
 * Checks the bottom sheet's open and collapsed states, its list and its header button. sheet
 * builds the element, which the tests render, press and rerender with changed props. Timers are
 * faked and Animated.timing is spied on before each test, so settle steps the motion and its
 * destination is read from the recorded calls. Where the moment of a change matters, the band and
 * the arrow are read before settling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';

import { BottomExpandableView, type BottomExpandableViewProps } from '@/components/BottomExpandableView';
import { COLORS } from '@/constants';
import { getHp } from '@/utils/sizing';

const OPEN_HEIGHT = Dimensions.get('window').height * 0.8;
/**
 * The shift that leaves getHp(100) of the sheet in view: were the window 1000 high and getHp(100)
 * equal to 100, the sheet would be 800 high and moved down by 700.
 */
const COLLAPSED_OFFSET = OPEN_HEIGHT - getHp(100);

/**
 * Kept outside sheet so that rerenders pass the same array and a new list cannot be what moves the
 * sheet.
 */
const LIST = ['a', 'b', 'c'];

/**
 * Returns an element instead of rendering it, so the same defaults serve both render and rerender.
 */
function sheet(props: Partial<BottomExpandableViewProps<string>> = {}) {
  return (
    <BottomExpandableView
      headerTitle="Questions"
      headerSubTitle="3 Questions"
      list={LIST}
      renderListItem={(item, position) => <Text>{`${position}:${item}`}</Text>}
      {...props}
    >
      <Text>Screen content</Text>
    </BottomExpandableView>
  );
}

/**
 * Relies on translateY being the first entry of the sheet's transform.
 */
const offset = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet-sheet').props.style).transform[0].translateY;
// The motion runs on the native driver, so the drawn offset stays at its first value: read where it was sent.
const target = () => (Animated.timing as jest.Mock).mock.calls.at(-1)?.[1].toValue;
/**
 * The band's test id itself changes with the state, from band-closed to band-open.
 */
const isBandOpen = () => screen.queryByTestId('bottom-sheet-band-open') !== null;
/**
 * Reports "up" whenever the down arrow is not found.
 */
const arrow = () => (screen.queryByTestId('bottom-sheet-arrow-down', { includeHiddenElements: true }) ? 'down' : 'up');
/**
 * Runs inside act so that state updates set off by the timers are applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Sends pressIn alone, because the sheet has to react when the finger lands, not when it lifts.
 */
const pressArrow = () => fireEvent(screen.getByTestId('bottom-sheet-arrow'), 'pressIn');

// The spy has no replacement, so the real timing still runs and its arguments are recorded.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomExpandableView', () => {
  test('starts collapsed: only the band shows, white, with the up arrow', () => {
    render(sheet());
    settle();
    expect(offset()).toBeCloseTo(COLLAPSED_OFFSET, 3);
    expect(isBandOpen()).toBe(false);
    expect(arrow()).toBe('up');
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-band-closed').props.style)).toMatchObject({
      backgroundColor: COLORS.white,
      elevation: 5,
    });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-sheet').props.style).height).toBe(OPEN_HEIGHT);
  });

  test('the arrow opens the sheet as the finger lands: the flag is up from the start of the move to its end', () => {
    render(sheet());
    settle();
    pressArrow();
    // Checked before settle: a flag raised only at the end of the move would fail here.
    expect(isBandOpen()).toBe(true);
    expect(arrow()).toBe('down');
    settle();
    expect(target()).toBe(0);
    expect(isBandOpen()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-band-open').props.style)).toMatchObject({
      backgroundColor: COLORS.correctWrongLabelBackgroundColor,
      elevation: 0,
    });
  });

  test('the arrow of an open sheet collapses it: the flag is down from the start of the move', () => {
    render(sheet());
    pressArrow();
    settle();
    pressArrow();
    expect(isBandOpen()).toBe(false);
    expect(arrow()).toBe('up');
    settle();
    expect(target()).toBeCloseTo(COLLAPSED_OFFSET, 3);
    expect(isBandOpen()).toBe(false);
  });

  test('an unchanged timestamp leaves the sheet where the user put it; a new one collapses it', () => {
    const { rerender } = render(sheet({ timestamp: 1 }));
    pressArrow();
    settle();
    // The subtitle changes along with the repeated timestamp, which shows that an ordinary prop
    // change does not collapse the sheet.
    rerender(sheet({ timestamp: 1, headerSubTitle: '4 Questions' }));
    settle();
    expect(isBandOpen()).toBe(true);
    expect(target()).toBe(0);
    rerender(sheet({ timestamp: 2 }));
    expect(isBandOpen()).toBe(false);
    settle();
    expect(target()).toBeCloseTo(COLLAPSED_OFFSET, 3);
  });

  // The position is the index plus one, so the item at index 9 is drawn as "10:q10".
  test('items are drawn in order with their position counted from 1', () => {
    const tenth = Array.from({ length: 10 }, (_, i) => `q${i + 1}`);
    render(sheet({ list: tenth }));
    expect(screen.getByText('1:q1')).toBeTruthy();
    expect(screen.getByText('10:q10')).toBeTruthy();
    expect(screen.getByText('Screen content')).toBeTruthy();
  });

  test('an empty list opens to an empty area', () => {
    render(sheet({ list: [] }));
    pressArrow();
    expect(screen.getByTestId('bottom-sheet-list')).toBeTruthy();
    expect(screen.queryByText(/^\d+:/)).toBeNull();
  });

  // The expected number of calls also tells the expected state: 0 means the button must report
  // itself disabled.
  test.each<[string, boolean | undefined, number]>([
    ['showNext false: grey and inert', false, 0],
    ['showNext missing: grey and inert', undefined, 0],
    ['showNext true: a press calls onPress', true, 1],
  ])('%s', (_case, showNext, calls) => {
    const onPress = jest.fn();
    render(sheet({ showNext, onPress }));
    fireEvent.press(screen.getByTestId('bottom-sheet-button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('bottom-sheet-button').props.accessibilityState.disabled).toBe(calls === 0);
  });

  test('the button reads "Next" unless told otherwise', () => {
    const { rerender } = render(sheet());
    expect(screen.getByText('Next')).toBeTruthy();
    rerender(sheet({ headerButtonText: 'Save' }));
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
