/*
 * Stacks a bold value and an optional percent sign over a regular caption, passing both texts
 * through shownValue and keeping no state.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';

import { shownValue } from './displayRules';
import { RobotoBoldTextView, RobotoRegTextView } from './TextComponents';

export type VerticalPercentageTextViewProps = {
  /**
   * Left out, it becomes 0; no rounding or clamping to 0–100 happens here.
   */
  percentage?: string | number;
  status?: string;
  /** A "%" sign follows the value. */
  isShow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A large value, with an optional lowered "%" sign, over a caption. */
export function VerticalPercentageTextView({
  percentage = 0,
  status = 'Progress',
  isShow = true,
  style,
  testID = 'vertical-percentage',
}: VerticalPercentageTextViewProps) {
  // The sign is a text of its own beside the value, so it can have a smaller size and its own
  // offset.
  return (
    <View style={[styles.column, style]} testID={testID}>
      <View style={styles.row}>
        <RobotoBoldTextView style={styles.value} testID={`${testID}-value`}>
          {shownValue(percentage)}
        </RobotoBoldTextView>
        {isShow === true ? (
          <RobotoBoldTextView style={styles.sign} testID={`${testID}-sign`}>
            %
          </RobotoBoldTextView>
        ) : null}
      </View>
      <RobotoRegTextView style={styles.caption}>{shownValue(status)}</RobotoRegTextView>
    </View>
  );
}

/**
 * The sign's top of 9 moves it down from its laid-out place without shifting the value, as views
 * are positioned relatively by default.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  value: { fontSize: TextfontSize.Text20, color: COLORS.Cinder },
  sign: { fontSize: TextfontSize.Text12, color: COLORS.VulcanColor, top: 9 },
  caption: { fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor },
});
