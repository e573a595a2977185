/*
 * Presses the round icon button and reads what appears: a direct onPress call when the option list
 * is off, otherwise a card with one row per item. The card opens at the button's measured place,
 * so tests that open it call placeButtonAt before the press. Choosing a row passes the item's id
 * to onPress and closes the card, while a second press on the button closes it without a call. The
 * vertical placement is checked apart, by giving popupCardTop plain numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { popupCardTop, RoundedSvgIconBtn } from '@/components/RoundedSvgIconBtn';
import { Settings } from '@/icons/AppImages';
import { getHp } from '@/utils/sizing';

const ITEMS = [
  { id: 'edit', name: 'Edit' },
  { id: 'share', name: 'Share' },
  { id: 'delete', name: 'Delete' },
];

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

// The test renderer's host views measure nothing; hand them a fixed place on the screen.
function placeButtonAt(x: number, y: number) {
  // The cast describes View's prototype by the one method that is spied on.
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: MeasureCallback) => void } })
    .prototype;
  // The callback runs synchronously, so the card is already rendered when fireEvent.press returns.
  return jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(x, y, 48, 48));
}

/**
 * flatten merges nested style arrays into one object, later entries winning, so left and height
 * can be read directly. The card must be open, as getByTestId throws otherwise.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('rounded-icon-btn-card').props.style);

// Without this the fake measureInWindow would stay on the shared prototype for later tests.
afterEach(() => jest.restoreAllMocks());

describe('RoundedSvgIconBtn', () => {
  test('with the list off, a press calls onPress at once', () => {
    const onPress = jest.fn();
    render(
      <RoundedSvgIconBtn Icon={Settings} label="Settings" text="Settings" showOptions={false} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('rounded-icon-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rounded-icon-btn-card')).toBeNull();
  });

  test.each([
    [true, true],
    [false, false],
  ])('showText %s shows the caption: %s', (showText, isShown) => {
    render(
      <RoundedSvgIconBtn Icon={Settings} label="Settings" text="Settings" showText={showText} showOptions={false} />,
    );
    expect(screen.queryByText('Settings') !== null).toBe(isShown);
  });

  test('three items: a card 61 units per row at the button, and the second item calls back with its id', () => {
    placeButtonAt(30, 100);
    const onPress = jest.fn();
    render(<RoundedSvgIconBtn Icon={Settings} label="More actions" btnList={ITEMS} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rounded-icon-btn'));
    // left is the measured x, 30, unchanged. The expected height scales one row and then
    // multiplies by three, which could differ from getHp(183) if the scaling rounds.
    expect(cardStyle()).toMatchObject({ left: 30, height: getHp(61) * 3 });
    expect(screen.getAllByText(/Edit|Share|Delete/).map((node) => node.props.children)).toEqual([
      'Edit',
      'Share',
      'Delete',
    ]);
    fireEvent.press(screen.getByText('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('share');
    expect(screen.queryByTestId('rounded-icon-btn-card')).toBeNull();
  });

  test('a press on the button while the list is open closes it without a choice', () => {
    placeButtonAt(0, 0);
    const onPress = jest.fn();
    render(<RoundedSvgIconBtn Icon={Settings} label="More actions" btnList={ITEMS} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rounded-icon-btn'));
    expect(screen.getByTestId('rounded-icon-btn-card')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rounded-icon-btn'));
    expect(screen.queryByTestId('rounded-icon-btn-card')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('with no list a press opens an empty card; the next touch anywhere closes it', () => {
    placeButtonAt(10, 10);
    render(<RoundedSvgIconBtn Icon={Settings} label="More actions" />);
    fireEvent.press(screen.getByTestId('rounded-icon-btn'));
    // No btnList means no rows, so the height is 0, yet the card itself is still rendered and
    // cardStyle can find it.
    expect(cardStyle().height).toBe(0);
    fireEvent.press(screen.getByTestId('rounded-icon-btn-layer'));
    expect(screen.queryByTestId('rounded-icon-btn-card')).toBeNull();
  });
});

describe('RoundedSvgIconBtn for assistive technology', () => {
  test('an icon without a caption is a button named by its label', () => {
    render(<RoundedSvgIconBtn Icon={Settings} label="Topic Summary, Fractions" showText={false} showOptions={false} />);
    expect(screen.getByRole('button', { name: 'Topic Summary, Fractions' })).toBeOnTheScreen();
  });

  test('the list it opens is a menu of its actions, and the button tells whether it is open', () => {
    placeButtonAt(30, 100);
    render(<RoundedSvgIconBtn Icon={Settings} label="More actions" btnList={ITEMS} />);
    const button = screen.getByRole('button', { name: 'More actions' });
    expect(button).toBeCollapsed();
    fireEvent.press(button);
    expect(screen.getByRole('button', { name: 'More actions' })).toBeExpanded();
    expect(screen.getByTestId('rounded-icon-btn-items')).toHaveProp('role', 'menu');
    // The test IDs count rows from 0 and do not use the item ids, so reordering the list changes
    // which item an ID finds.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.testID)).toEqual(
      [0, 1, 2].map((i) => `rounded-icon-btn-item-${i}`),
    );
    expect(screen.getByRole('menuitem', { name: 'Share' })).toBeOnTheScreen();
  });
});

describe('popupCardTop', () => {
  const anchor = { x: 0, y: 100, width: 48, height: 48 };
  // The expected tops imply a gap of 15 between button and card. Below: 100 + 48 + 15 = 163, and
  // 163 + 733 = 896 still fits, so the limit is inclusive. With y 800 the card would end at 863 +
  // 183 = 1046, so it goes above: 800 - 15 - 183 = 602. With y 150 and height 800 neither side
  // fits, and the top is 0 rather than a negative number.
  test.each([
    ['room below', anchor, 183, 896, 163],
    ['exactly enough room below', anchor, 733, 896, 163],
    ['no room below: above the button', { ...anchor, y: 800 }, 183, 896, 602],
    ['no room either way: from the top of the window', { ...anchor, y: 150 }, 800, 896, 0],
  ])('%s', (_case, button, height, windowHeight, top) => {
    expect(popupCardTop(button, height, windowHeight)).toBe(top);
  });
});
