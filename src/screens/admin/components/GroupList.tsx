/*
 * Draws one class of an alert as a title over a wrapping line of chips, one chip per record in its
 * groups. It keeps no state: the row and the selected tab come in as props, and a press goes
 * straight back out with the section behind the chip. Field values pass through displayText before
 * they reach the screen.
 */
import { StyleSheet, View } from 'react-native';

import { ClassGroupItem } from '@/components/ClassGroupItem';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { displayText, recordList } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { type AlertRow, TOO_MANY_TOPICS } from '../alertRules';

export type GroupListProps = {
  item: AlertRow;
  selectedTab: number;
  /** Called with the section pressed. */
  onPress?: (section: AlertRow) => void;
  testID?: string;
};

/** A class and its sections behind an alert, as chips three to a line; on the topics alert each with its count. */
export function GroupList({ item, selectedTab, onPress, testID = 'group-list' }: GroupListProps) {
  // The tab decides only whether the count is shown; the "active topics" text is built for each
  // chip either way.
  const withTopics = selectedTab === TOO_MANY_TOPICS;
  return (
    <View style={styles.box} testID={testID}>
      <RobotoMediumTextView style={styles.title} testID={`${testID}-class`}>
        {`Class ${displayText(item.class)}`}
      </RobotoMediumTextView>
      <View style={styles.chips}>
        {recordList(item.groups).map((section, position) => (
          <View key={position} style={styles.chip}>
            <ClassGroupItem
              text={displayText(section.name)}
              shade="grey"
              onPress={() => onPress?.(section)}
              showSecondaryText={withTopics}
              secondaryText={`${displayText(section.topics)} active topics`}
              testID={`${testID}-chip-${position}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A chip's 33.33% keeps three chips at 99.99% of the line, so a fourth wraps to the next one.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: getWp(20),
    paddingVertical: getHp(14),
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderColor,
  },
  title: { fontSize: TextfontSize.Text16, color: COLORS.VulcanColor, marginBottom: getHp(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { width: '33.33%', marginBottom: getHp(8) },
});
