/*
 * Shows a result chip: a mark, a text built from a label and a count, and for multiple-choice
 * questions a round badge with the option. Two flags steer the look, `isCorrect` choosing the mark
 * and `isMCQ` deciding whether the fill is coloured and the badge appears. The wording comes from
 * the question rules, and the chip keeps no state.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { Correct, Wrong } from '@/icons/ExtraImages';
import { getHp, getWp } from '@/utils/sizing';

import { correctWrongText, fieldText } from './questionRules';
import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

export type CorrectWrongLabelViewProps = {
  text?: string;
  count?: number;
  isCorrect?: boolean;
  isMCQ?: boolean;
  /**
   * Appears in the badge only when `isMCQ` is true; otherwise it is ignored.
   */
  MCQoption?: string;
  onPress?: () => void;
  /**
   * Placed before `style` in the style list, so a width given there wins over this one.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Doubles as a marker: the component compares `onPress` with this very function to spot a chip
 * without a handler. It must stay one module-level constant, as a separate inline default would
 * fail that comparison and make an idle chip a focusable button.
 */
const doNothing = () => {};
const DEFAULT_WIDTH = getWp(117);

/** A pressable chip with a tick or a cross and a count of right or wrong answers. */
export function CorrectWrongLabelView({
  text = '',
  count = 0,
  isCorrect = false,
  isMCQ = false,
  MCQoption = '',
  onPress = doNothing,
  width = DEFAULT_WIDTH,
  style,
  testID = 'correct-wrong-label',
}: CorrectWrongLabelViewProps) {
  const Mark = isCorrect === true ? Correct : Wrong;
  // Outside multiple choice the fill is neutral even for a right answer, so there the mark alone
  // tells right from wrong.
  const fill = isMCQ === true ? (isCorrect === true ? styles.correctFill : styles.wrongFill) : styles.neutralFill;
  return (
    // a chip that does nothing when pressed is no control: the keyboard passes it by
    <TouchableOpacity
      onPress={onPress}
      style={[styles.chip, fill, { width }, style]}
      accessibilityRole={onPress === doNothing ? undefined : 'button'}
      focusable={onPress !== doNothing}
      testID={testID}
    >
      <Mark width={getWp(18)} height={getHp(18)} style={styles.mark} />
      <RobotoRegTextView style={styles.label} testID={`${testID}-text`}>
        {correctWrongText(text, count)}
      </RobotoRegTextView>
      {isMCQ === true ? (
        <View style={styles.badge}>
          <RobotoMediumTextView style={[styles.badgeText, isCorrect === true ? styles.correctText : styles.wrongText]}>
            {fieldText(MCQoption)}
          </RobotoMediumTextView>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: getHp(32),
    borderRadius: getWp(4),
  },
  correctFill: { backgroundColor: COLORS.correctLabelBackgroundColor },
  wrongFill: { backgroundColor: COLORS.wrongLabelBackgroundColor },
  neutralFill: { backgroundColor: COLORS.correctWrongLabelBackgroundColor },
  mark: { marginLeft: getWp(8) },
  label: {
    fontSize: TextfontSize.Text16,
    color: COLORS.blackText,
    marginLeft: getWp(8.63),
    marginRight: getWp(8),
  },
  badge: {
    width: getWp(24),
    height: getWp(24),
    borderRadius: getWp(12),
    backgroundColor: COLORS.white,
    marginRight: getWp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: TextfontSize.Text15 },
  correctText: { color: COLORS.correctOptionTextColor },
  wrongText: { color: COLORS.red },
});
