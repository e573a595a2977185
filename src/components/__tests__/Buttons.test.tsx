/*
 * Checks several button components: the colours, fonts and widths they draw and when a press
 * reaches the caller. Styles are read by test id and flattened, so an assertion sees the value
 * that wins once the component's and the caller's entries are merged. CommonButton is covered by a
 * table of shades and types, and the footer tests then expect the same colours on their left and
 * right buttons. The last groups cover a button with an icon and one that keeps its own added
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AddQuestionButton } from '@/components/AddQuestionButton';
import { ButtonWithIcon } from '@/components/ButtonWithIcon';
import { CommonButton, type CommonButtonProps } from '@/components/CommonButton';
import { FooterButtonView } from '@/components/FooterButtonView';
import { ProfileFooter } from '@/components/ProfileFooter';
import { COLORS } from '@/constants';
import { Close } from '@/icons/AppImages';
import { getWp } from '@/utils/sizing';
import type { TextKey } from '@/utils/textLookup';

/**
 * Flattening lets later entries win over earlier ones and skips empty ones, as happens when the
 * view is drawn.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The drawings are decoration (hidden from assistive technology), so queries must include hidden elements.
const drawing = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Relies on the caption's test id being the button's own id followed by "-text".
 */
const captionOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-text`).props.style);

describe('CommonButton', () => {
  test('with no inputs draws "Primary Btn" in white on the primary colour, and a press does nothing', () => {
    render(<CommonButton />);
    expect(screen.getByText('Primary Btn')).toBeOnTheScreen();
    expect(boxOf('common-button').backgroundColor).toBe(COLORS.primaryColor);
    expect(captionOf('common-button').color).toBe(COLORS.white);
    expect(() => fireEvent.press(screen.getByTestId('common-button'))).not.toThrow();
  });

  // A background or border left out of a row is compared as undefined, so the row asserts that the
  // box has none. Blue primary must therefore have no border colour, and an unknown shade neither
  // a background nor a border.
  test.each<[string, CommonButtonProps, { background?: string; border?: string; caption: string }]>([
    ['blue primary', { shade: 'blue', type: 'primary' }, { background: COLORS.primaryColor, caption: COLORS.white }],
    [
      'blue secondary',
      { shade: 'blue', type: 'secondary' },
      { background: COLORS.white, border: COLORS.primaryColor, caption: COLORS.primaryColor },
    ],
    [
      'orange primary',
      { shade: 'orange', type: 'primary' },
      { background: COLORS.primaryGreen, caption: COLORS.white },
    ],
    [
      'orange secondary',
      { shade: 'orange', type: 'secondary' },
      { background: COLORS.white, border: COLORS.primaryGreen, caption: COLORS.primaryGreen },
    ],
    [
      'upper-case shade, secondary',
      { shade: 'ORANGE', type: 'secondary' },
      { background: COLORS.white, border: COLORS.primaryGreen, caption: COLORS.primaryGreen },
    ],
    // The outline comes from the title-cased type; the caption colour only from exactly "secondary".
    [
      'capitalised type',
      { shade: 'orange', type: 'Secondary' },
      { background: COLORS.white, border: COLORS.primaryGreen, caption: COLORS.white },
    ],
    [
      'orange secondary, disabled',
      { shade: 'orange', type: 'secondary', disabled: true },
      { background: COLORS.disabledBtn, border: COLORS.disabledBtn, caption: COLORS.white },
    ],
    ['unknown shade, primary', { shade: 'green', type: 'primary' }, { caption: COLORS.white }],
    ['unknown shade, secondary', { shade: 'green', type: 'secondary' }, { caption: COLORS.white }],
  ])('%s', (_case, props, expected) => {
    render(<CommonButton text="Go" {...props} />);
    const box = boxOf('common-button');
    expect(box.backgroundColor).toBe(expected.background);
    expect(box.borderColor).toBe(expected.border);
    // An unknown shade still has a caption colour, white, even for the secondary type, where a
    // known shade would give its own colour.
    expect(captionOf('common-button').color).toBe(expected.caption);
  });

  // Red gives way to the disabled background, whereas width 200 and margin 5 stay because the
  // disabled look does not replace them.
  test('the disabled look wins over the caller colours while the caller sizes stay', () => {
    render(<CommonButton disabled style={{ backgroundColor: 'red', width: 200, margin: 5 }} />);
    expect(boxOf('common-button')).toMatchObject({ backgroundColor: COLORS.disabledBtn, width: 200, margin: 5 });
  });

  // Blue secondary has a caption colour of its own, so black can only show if the caller's entry
  // is applied after it.
  test('the caller caption style comes last', () => {
    render(<CommonButton shade="blue" type="secondary" textStyle={{ color: 'black', fontSize: 9 }} />);
    expect(captionOf('common-button')).toMatchObject({ color: 'black', fontSize: 9 });
  });

  // The second column is the number of calls expected from a single press: one when enabled, none
  // when disabled.
  test.each([
    [false, 1],
    [true, 0],
  ])('orange secondary, disabled %s: a press reaches onPress %i times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<CommonButton shade="orange" type="secondary" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('common-button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('FooterButtonView', () => {
  // The two sides are told apart by colour: the secondary one by its border, the primary one by
  // its background. Both must have the same width, getWp(158).
  test('puts an orange secondary button on the left and an orange primary one on the right', () => {
    const secondary = jest.fn();
    const primary = jest.fn();
    render(
      <FooterButtonView
        secondaryTxt="Cancel"
        primaryTxt="Save"
        secondaryBtnClicked={secondary}
        primaryBtnClicked={primary}
      />,
    );
    expect(screen.getByTestId('footer-secondary-button-text')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('footer-primary-button-text')).toHaveTextContent('Save');
    expect(boxOf('footer-secondary-button')).toMatchObject({ borderColor: COLORS.primaryGreen, width: getWp(158) });
    expect(boxOf('footer-primary-button')).toMatchObject({ backgroundColor: COLORS.primaryGreen, width: getWp(158) });
    fireEvent.press(screen.getByText('Cancel'));
    expect(secondary).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a left button that also set off the right handler would
    // fail here.
    expect(primary).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Save'));
    expect(primary).toHaveBeenCalledTimes(1);
  });

  // The flag's name becomes a computed prop, which lets one body serve both sides. The locked
  // button is pressed first, while neither handler has been called yet, and the free one after it.
  test.each([
    ['secondaryDisabled', 'footer-secondary-button', 'footer-primary-button'],
    ['primaryDisabled', 'footer-primary-button', 'footer-secondary-button'],
  ])('%s greys out and locks only its own side', (flag, lockedID, freeID) => {
    const secondary = jest.fn();
    const primary = jest.fn();
    render(
      <FooterButtonView
        secondaryTxt="Cancel"
        primaryTxt="Save"
        secondaryBtnClicked={secondary}
        primaryBtnClicked={primary}
        {...{ [flag]: true }}
      />,
    );
    fireEvent.press(screen.getByTestId(lockedID));
    expect(secondary).not.toHaveBeenCalled();
    expect(primary).not.toHaveBeenCalled();
    expect(boxOf(lockedID).backgroundColor).toBe(COLORS.disabledBtn);
    fireEvent.press(screen.getByTestId(freeID));
    // The sum covers both handlers, so the check fits either row: the locked press added nothing
    // and the free one exactly one call.
    expect(secondary.mock.calls.length + primary.mock.calls.length).toBe(1);
  });
});

describe('ProfileFooter', () => {
  // A key the catalogue has is replaced by its text, one it lacks is drawn as it stands, and a
  // missing label ends in the same default caption that CommonButton shows.
  test.each<[string, TextKey | undefined, string]>([
    ['a catalogue key', 'login', 'Login'],
    ['a key the catalogue lacks', 'Discard', 'Discard'],
    ['no label at all', undefined, 'Primary Btn'],
  ])('labels a button with %s', (_case, label, shown) => {
    // Both sides get the same label, so each row checks the lookup on the left and on the right.
    render(<ProfileFooter primaryLabel={label} secondaryLabel={label} />);
    expect(screen.getByTestId('profile-footer-primary-text')).toHaveTextContent(shown);
    expect(screen.getByTestId('profile-footer-secondary-text')).toHaveTextContent(shown);
  });

  // The disabled right button is pressed first, which shows that its press reaches no handler
  // before the left one is tried.
  test('with primaryBtnDisiable the right button is grey and inert while the left one works, called with no value', () => {
    const onSecondary = jest.fn();
    const onPrimary = jest.fn();
    render(
      <ProfileFooter
        secondaryLabel="cancel"
        primaryLabel="save"
        primaryBtnDisiable
        onSecondaryBtnChanged={onSecondary}
        onPrimaryBtnChanged={onPrimary}
      />,
    );
    expect(boxOf('profile-footer-primary').backgroundColor).toBe(COLORS.disabledBtn);
    fireEvent.press(screen.getByTestId('profile-footer-primary'));
    expect(onPrimary).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profile-footer-secondary'));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    // An empty argument list matches only a call without arguments, so passing the press event
    // through to the callback would fail here.
    expect(onSecondary).toHaveBeenCalledWith();
  });

  // The modal form is narrower, getWp(150) against getWp(180), and the width must be the same on
  // both sides.
  test.each([
    [false, getWp(180)],
    [true, getWp(150)],
  ])('isModal %s makes each button %d wide', (isModal, width) => {
    render(<ProfileFooter isModal={isModal} />);
    expect(boxOf('profile-footer-primary').width).toBe(width);
    expect(boxOf('profile-footer-secondary').width).toBe(width);
  });

  test('a left-out callback makes its button do nothing', () => {
    render(<ProfileFooter />);
    expect(() => fireEvent.press(screen.getByTestId('profile-footer-primary'))).not.toThrow();
  });
});

describe('ButtonWithIcon', () => {
  // Leaving regularText out counts as false and gives the medium font; the caption colour is the
  // same in all three rows.
  test.each([
    [true, 'Roboto-Regular'],
    [false, 'Roboto-Medium'],
    [undefined, 'Roboto-Medium'],
  ])('regularText %s draws the caption in %s', (regularText, family) => {
    render(<ButtonWithIcon text="Download" Icon={Close} regularText={regularText} />);
    expect(captionOf('button-with-icon')).toMatchObject({ fontFamily: family, color: COLORS.blackText });
  });

  // Two presses must give two calls, so the button may not lock itself after the first one.
  test('every press calls onPress', () => {
    const onPress = jest.fn();
    render(<ButtonWithIcon text="Download" Icon={Close} onPress={onPress} />);
    fireEvent.press(screen.getByText('Download'));
    fireEvent.press(screen.getByText('Download'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(drawing('button-with-icon-icon')).toBeOnTheScreen();
  });
});

describe('AddQuestionButton', () => {
  // Each row holds the starting flag, the caption and icon before the press, those after it, and
  // the background after it. Starting from true, "Added" with a tick becomes "Add" with a plus;
  // starting from false it goes the other way.
  test.each([
    [true, 'Added', 'add-question-tick', 'Add', 'add-question-plus', COLORS.correctWrongLabelBackgroundColor],
    [false, 'Add', 'add-question-plus', 'Added', 'add-question-tick', COLORS.primaryButtonColor],
  ])(
    'starting with isAdded %s shows "%s"; a press flips it and calls onPress with no value',
    (isAdded, firstText, firstIcon, nextText, nextIcon, nextBackground) => {
      const onPress = jest.fn();
      render(<AddQuestionButton isAdded={isAdded} onPress={onPress} />);
      expect(screen.getByText(firstText)).toBeOnTheScreen();
      expect(drawing(firstIcon)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('add-question-button'));
      expect(screen.getByText(nextText)).toBeOnTheScreen();
      expect(drawing(nextIcon)).toBeOnTheScreen();
      // This is the background of the flipped state, so the two rows together cover the colours of
      // both states.
      expect(boxOf('add-question-button').backgroundColor).toBe(nextBackground);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The callback is not told the new state; a caller that needs it has to keep track itself.
      expect(onPress).toHaveBeenCalledWith();
    },
  );

  // The prop only sets the state at mounting. Here it goes from false to true and the caption
  // stays "Add", so a parent that wants another state shown must mount the button anew, for
  // example with a different key.
  test('a later isAdded does not change the shown state', () => {
    const { rerender } = render(<AddQuestionButton isAdded={false} />);
    rerender(<AddQuestionButton isAdded />);
    expect(screen.getByText('Add')).toBeOnTheScreen();
  });
});
