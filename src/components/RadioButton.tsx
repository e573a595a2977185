import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants';
import { getWp } from '@/utils/sizing';

import { shownValue } from './displayRules';
import { RobotoRegTextView } from './TextComponents';

/** What a radio button draws: `id` is reported on a press, `selected` fills the circle. */
export type RadioItem = { id?: string; name?: string; selected?: boolean; key?: string; [field: string]: unknown };

export type RadioButtonProps = {
  item?: RadioItem | null;
  /** Called with the item's `id` when the circle is pressed. */
  onPress?: (id: string | undefined) => void;
  /** Circle first, then the label. */
  reverse?: boolean;
  circleStyle?: StyleProp<ViewStyle>;
  checkedCircleStyle?: StyleProp<ViewStyle>;
  /** The circle's name where the item shows no label of its own, e.g. under a column heading. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A label and a circle, filled while the item is selected; only the circle takes presses. */
export function RadioButton({
  item,
  onPress,
  reverse = false,
  circleStyle,
  checkedCircleStyle,
  accessibilityLabel,
  testID = 'radio',
}: RadioButtonProps) {
  const record = item ?? {};
  const isSelected = record.selected === true;
  const name = shownValue(record.name);
  const label =
    name !== '' ? <RobotoRegTextView style={reverse === true && styles.labelReversed}>{name}</RobotoRegTextView> : null;
  const circle = (
    <TouchableOpacity
      onPress={() => onPress?.(record.id)}
      style={[styles.circle, circleStyle]}
      accessibilityRole="radio"
      aria-checked={isSelected}
      // only the circle takes presses, so it carries the label's name
      accessibilityLabel={name !== '' ? String(name) : accessibilityLabel}
      testID={testID}
    >
      {isSelected ? <View style={[styles.dot, checkedCircleStyle]} testID={`${testID}-dot`} /> : null}
    </TouchableOpacity>
  );
  return (
    <View style={styles.row}>
      {reverse === true ? circle : label}
      {reverse === true ? label : circle}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelReversed: { marginLeft: 10 },
  circle: {
    width: getWp(26),
    height: getWp(26),
    borderRadius: getWp(13),
    borderWidth: 1,
    borderColor: COLORS.EcstasyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: getWp(16), height: getWp(16), borderRadius: getWp(8), backgroundColor: COLORS.EcstasyColor },
});
