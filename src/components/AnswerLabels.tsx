import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { Correct, Wrong } from '@/icons/ExtraImages';
import { getHp, getWp } from '@/utils/sizing';

import { answerBadgeText, fieldText } from './questionRules';
import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

export type AnswerLabelsProps = {
  text?: string;
  isCorrect?: boolean;
  template?: string;
  /** The chosen position for multiple choice, the answer text otherwise. */
  result?: string | number | null;
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers and not used: the chip sizes itself and takes no presses. */
  count?: number;
  onPress?: () => void;
  width?: number;
  testID?: string;
};

/** An answer chip: a tick or a cross, the caption and the answer in a round badge. */
export function AnswerLabels({
  text = '',
  isCorrect = false,
  template = 'MCQ',
  result = '',
  style,
  testID = 'answer-label',
}: AnswerLabelsProps) {
  const Mark = isCorrect === true ? Correct : Wrong;
  return (
    <View style={[styles.chip, style]} testID={testID}>
      <Mark
        width={getWp(18)}
        height={getHp(18)}
        style={styles.mark}
        testID={`${testID}-${isCorrect ? 'correct' : 'wrong'}`}
      />
      <RobotoRegTextView style={styles.text}>{fieldText(text)}</RobotoRegTextView>
      <View style={styles.badge}>
        <RobotoMediumTextView
          style={[styles.badgeText, isCorrect === true ? styles.correctText : styles.wrongText]}
          testID={`${testID}-badge`}
        >
          {answerBadgeText(template, result)}
        </RobotoMediumTextView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getHp(32),
    paddingVertical: getHp(5),
    borderRadius: getWp(4),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  mark: { marginLeft: getWp(8) },
  text: {
    fontSize: TextfontSize.Text15,
    color: COLORS.blackText,
    marginHorizontal: getWp(8),
  },
  badge: {
    minWidth: getHp(24),
    height: getHp(24),
    paddingHorizontal: getWp(4),
    borderRadius: getHp(12),
    backgroundColor: COLORS.white,
    marginRight: getWp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: TextfontSize.Text15 },
  correctText: { color: COLORS.correctOptionTextColor },
  wrongText: { color: COLORS.red },
});
