/*
 * Draws one card for an activation classification: a heading, then a block per topic with its
 * sections laid out as chips in rows. Data flows one way from `activationItem` through the guards
 * into text, and the component keeps no state. Chip colour is the only thing that depends on a
 * section's activation, and the chips are disabled, so nothing here reacts to a press.
 */
import { StyleSheet, View } from 'react-native';

import { ClassGroupItem } from '@/components/ClassGroupItem';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { ActivationClassification } from '@/services/contracts';
import { displayText, recordList } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { inRowsOf } from '../activationRules';
import { topicCardBox } from './cardBox';

export type TopicActivationSummaryItemProps = {
  activationItem: ActivationClassification;
  /** Accepted; the card opens nothing. */
  navigation?: unknown;
  testID?: string;
};

/**
 * Used both to cut the rows and to number the chips, so the two must share this value. The chip at
 * row 1, position 2 gets test number 1 * 3 + 2 = 5.
 */
const CHIPS_PER_ROW = 3;

/** One classification of a grade: each topic some sections lack, with its sections green where it was activated. */
export function TopicActivationSummaryItem({
  activationItem,
  testID = 'activation-summary-item',
}: TopicActivationSummaryItemProps) {
  // Topics, rows and chips are keyed by position, which holds as long as they carry no state of
  // their own.
  const topics = recordList(activationItem.topicList);
  return (
    <View style={styles.card} testID={testID}>
      <RobotoBoldTextView style={styles.head} testID={`${testID}-classification`}>
        {displayText(activationItem.classification)}
      </RobotoBoldTextView>
      {topics.map((topic, t) => (
        <View key={t} style={styles.topic} testID={`${testID}-topic-${t}`}>
          <RobotoMediumTextView style={styles.name}>{displayText(topic.topicName)}</RobotoMediumTextView>
          <RobotoRegTextView style={styles.note}>Activated uniformly across sections</RobotoRegTextView>
          {inRowsOf(recordList(topic.sectionList), CHIPS_PER_ROW).map((row, r) => (
            <View key={r} style={styles.chips} testID={`${testID}-topic-${t}-row-${r}`}>
              {row.map((section, s) => (
                <ClassGroupItem
                  key={s}
                  text={displayText(section.name)}
                  shade={section.active === true ? 'green' : 'white'}
                  disabled
                  style={styles.chip}
                  testID={`${testID}-topic-${t}-chip-${r * CHIPS_PER_ROW + s}`}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Card margins are added after the spread of `topicCardBox`, so they win over any margins of the
 * same name in it.
 */
const styles = StyleSheet.create({
  card: { ...topicCardBox, marginHorizontal: getWp(16), marginTop: getHp(16) },
  head: { fontSize: TextfontSize.Text16, color: COLORS.blackText, marginBottom: getHp(4) },
  topic: { marginTop: getHp(12) },
  name: { fontSize: TextfontSize.Text14, color: COLORS.blackText },
  note: { marginTop: getHp(2), marginBottom: getHp(8), fontSize: TextfontSize.Text12, color: COLORS.subtitleDarkBlue },
  chips: { flexDirection: 'row' },
  chip: { marginRight: getWp(10) },
});
