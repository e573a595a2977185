/*
 * Shows one remediation question together with its accuracy at three levels. The record goes to
 * `Question` for the body and choices, while the panel beneath reads the level fields that this
 * record type adds. Selection passes through: `Question` reports an id, but the parent receives
 * the whole record. Nothing is stored here, so the parent keeps `selected` up to date.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getWp } from '@/utils/sizing';

import { Question } from './Question';
import { fieldText, type QuestionRecord } from './questionRules';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

/**
 * The level fields are optional and may be null, and `accuracy` is typed unknown, so values have
 * to go through `levelAccuracyText` before display.
 */
export type RemediationRecord = QuestionRecord & {
  classWise?: { accuracy?: unknown } | null;
  gradeWise?: { accuracy?: unknown } | null;
  nationWise?: { accuracy?: unknown } | null;
};

export type RemediateItemProps = {
  item?: RemediationRecord | null;
  /** One more than the number shown before the question. */
  index?: number;
  /**
   * Governs the panel of levels alone; the choices get `showAccuracy` switched on regardless.
   */
  showAccuracy?: boolean;
  /**
   * "worksheet" brings up the checkbox; any other value, the default "topic" included, shows the
   * number.
   */
  entity?: string;
  selected?: boolean;
  /**
   * Gets the same record that came in as `item`, so null or undefined is possible.
   */
  onSelect?: (item: RemediationRecord | null | undefined) => void;
  testID?: string;
};

/**
 * The order here is the order on screen. `as const` keeps the field names literal, which lets
 * `item?.[field]` type-check against the record; each name also ends up in a test id.
 */
const LEVELS = [
  { field: 'classWise', caption: 'Class Level' },
  { field: 'gradeWise', caption: 'School Level' },
  { field: 'nationWise', caption: 'National Level' },
] as const;

/** A level's accuracy as shown; a missing level shows nothing rather than failing. */
export function levelAccuracyText(level: unknown): string {
  // `typeof null` is "object", so null needs its own test before the property is read.
  if (typeof level !== 'object' || level === null) return '';
  const value = fieldText((level as { accuracy?: unknown }).accuracy);
  // The sign is added only to a non-empty text: "72" becomes "72%", and an empty one stays empty
  // instead of showing a lone "%".
  return value === '' ? '' : `${value}%`;
}

/** A question of a remediation list, with every choice's share and its accuracy in class, school and nation. */
export function RemediateItem({
  item,
  index = 1,
  showAccuracy = true,
  entity = 'topic',
  selected = false,
  onSelect,
  testID = 'remediate-item',
}: RemediateItemProps) {
  // With the default `index` of 1 the number passed on is 0, so a list that wants to start at 1
  // has to pass 2 for its first item.
  return (
    <View testID={testID}>
      <Question
        question={item}
        number={index - 1}
        showAns
        showAccuracy
        showCheckbox={entity === 'worksheet'}
        selected={selected}
        onSelect={() => onSelect?.(item)}
        style={styles.question}
        testID={`${testID}-question`}
      />
      {showAccuracy === true ? (
        <View style={styles.accuracy} testID={`${testID}-accuracy`}>
          <RobotoMediumTextView>Accuracy</RobotoMediumTextView>
          <View style={styles.levels}>
            {LEVELS.map(({ field, caption }) => (
              <View key={field} style={styles.level}>
                <RobotoBoldTextView style={styles.levelValue} testID={`${testID}-${field}`}>
                  {levelAccuracyText(item?.[field])}
                </RobotoBoldTextView>
                <RobotoRegTextView style={styles.levelCaption}>{caption}</RobotoRegTextView>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The question's white background sets it apart from the tinted accuracy panel below it.
 */
const styles = StyleSheet.create({
  question: { backgroundColor: COLORS.white },
  accuracy: { backgroundColor: COLORS.correctWrongLabelBackgroundColor, padding: getWp(16) },
  levels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getWp(8) },
  level: { alignItems: 'center' },
  levelValue: { fontSize: TextfontSize.Text20 },
  levelCaption: { color: COLORS.percentageCaptionTextColor },
});
