/*
 * Checks the button twice over: first the pure function that builds its style lists, compared
 * entry by entry, then the rendered button with its default caption and its behaviour when
 * disabled. Order in the lists matters, because later styles override earlier ones when React
 * Native flattens them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { CommonButtonStyles } from '../CommonButtonStyles';
import { TouchableBtn, touchableBtnStyles } from '../TouchableBtn';

describe('TouchableBtn', () => {
  test('its looks apply in order: the box, shade and type, the caller’s style, then the disabled look', () => {
    const style = { width: 10 };
    const textStyle = { fontSize: 9 };
    // The disabled style stands after the caller's style, so a caller cannot hide the disabled
    // look by setting the same keys.
    expect(touchableBtnStyles({ shade: 'orange', type: 'secondary', style, textStyle, disabled: true })).toEqual({
      box: [CommonButtonStyles.btn, CommonButtonStyles.btnOrangeSecondary, style, CommonButtonStyles.disabled],
      // the secondary caption keeps its shade's colour while disabled
      caption: [CommonButtonStyles.btnTxt, CommonButtonStyles.txtOrange, textStyle],
    });
    // With no input the button is blue and primary. Unused slots stay in the list as undefined or
    // false, which React Native ignores, so the expected arrays must keep those entries in
    // position.
    expect(touchableBtnStyles({})).toEqual({
      box: [CommonButtonStyles.btn, CommonButtonStyles.btnBluePrimary, undefined, false],
      caption: [CommonButtonStyles.btnTxt, false, undefined],
    });
  });

  test('reads "Primary Btn" by default, and a disabled one ignores presses', () => {
    const onPress = jest.fn();
    renderWithStore(<TouchableBtn onPress={onPress} disabled />);
    expect(screen.getByText('Primary Btn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('touchable-btn'));
    expect(onPress).not.toHaveBeenCalled();
    // CommonButtonStyles.disabled must also win in the rendered element, so the flattened
    // background is compared and not only the list.
    expect(StyleSheet.flatten(screen.getByTestId('touchable-btn').props.style).backgroundColor).toBe(
      CommonButtonStyles.disabled.backgroundColor,
    );
  });
});
