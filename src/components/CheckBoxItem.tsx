import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { CheckedBox, UncheckedBox } from '@/icons/AppImages';
import { getWp } from '@/utils/sizing';

import { RobotoRegTextView } from './TextComponents';

export type CheckBoxItemProps = {
  title?: ReactNode;
  id?: string;
  isSelected?: boolean;
  /** Called with `id` on a press anywhere on the item. */
  onClick?: (id: string | undefined) => void;
  propTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The title sits 2 units from the box instead of 16. */
  zeroPadding?: boolean;
  /** What assistive technology calls the box; a text title names it already. */
  accessibilityLabel?: string;
  testID?: string;
};

const doNothing = () => {};

/** A ticked or empty box before a title; it draws what it is given and reports presses. */
export function CheckBoxItem({
  title,
  id,
  isSelected = false,
  onClick = doNothing,
  propTextStyle,
  containerStyle,
  zeroPadding = false,
  accessibilityLabel,
  testID = 'checkbox',
}: CheckBoxItemProps) {
  const isTicked = isSelected === true;
  const Box = isTicked ? CheckedBox : UncheckedBox;
  return (
    <TouchableOpacity
      onPress={() => onClick(id)}
      style={containerStyle}
      accessibilityRole="checkbox"
      // the ticked state as an attribute: react-native-web does not carry accessibilityState into the page
      aria-checked={isTicked}
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      testID={testID}
    >
      <View style={styles.row}>
        <Box testID={isTicked ? `${testID}-checked` : `${testID}-unchecked`} />
        {title !== undefined && title !== null && title !== '' ? (
          <RobotoRegTextView style={[styles.title, propTextStyle, zeroPadding === true && styles.zeroPadding]}>
            {title}
          </RobotoRegTextView>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: TextfontSize.Text16, color: COLORS.black, marginLeft: getWp(16) },
  zeroPadding: { marginLeft: 2 },
});
