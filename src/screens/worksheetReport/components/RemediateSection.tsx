/*
 * Shows the number of common wrong answers as a pressable entry inside an expandable section. It
 * holds no state and loads nothing: the count comes in from the parent and a press goes back out
 * through `onOpen`. The expandable list asks for data in groups, so a fixed one-group structure is
 * supplied and the visible content is written in the render functions.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ExpandableListView } from '@/components/ExpandableListView';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { worksheetCard } from '@/components/worksheetCardStyle';
import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type RemediateSectionProps = {
  /** Questions among the worksheet's common wrong answers in the class. */
  count: number;
  /**
   * Called without arguments when the count or its caption is pressed; both sit in the same
   * touchable.
   */
  onOpen: () => void;
  /**
   * Prefix for the inner ids: the default gives `report-remediate-entry` and
   * `report-remediate-count`.
   */
  testID?: string;
};

/**
 * One group with one child, which makes each render function draw once. It sits outside the
 * component so the list receives the same array on each render; a changed `count` reaches the
 * child through the closure instead.
 */
const GROUPS = [{ id: 'remediate', content: [{ id: 'class-level' }] }];

/** "Remediate": the class's common wrong answers, opened from their count. */
export function RemediateSection({ count, onOpen, testID = 'report-remediate' }: RemediateSectionProps) {
  return (
    <View style={styles.section}>
      <ExpandableListView
        data={GROUPS}
        renderGroupItem={() => (
          <RobotoMediumTextView style={styles.title}>{getParsedJson('remediate')}</RobotoMediumTextView>
        )}
        renderChildItem={() => (
          <View style={[worksheetCard.card, styles.card]}>
            <RobotoMediumTextView style={styles.level}>{getParsedJson('class level')}</RobotoMediumTextView>
            <TouchableOpacity onPress={onOpen} accessibilityRole="button" testID={`${testID}-entry`}>
              <RobotoBoldTextView style={styles.count} testID={`${testID}-count`}>
                {`${count} Questions`}
              </RobotoBoldTextView>
              <RobotoRegTextView style={styles.caption}>{getParsedJson('common wrong answers')}</RobotoRegTextView>
            </TouchableOpacity>
          </View>
        )}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: getHp(8) },
  title: { fontSize: TextfontSize.Text16, color: COLORS.Cinder, marginHorizontal: getWp(16) },
  card: { marginTop: getHp(8) },
  level: { fontSize: TextfontSize.Text14, color: COLORS.Cinder, marginBottom: getHp(8) },
  count: { fontSize: TextfontSize.Text16, color: COLORS.Cinder },
  // the informative grey: the caption grey is too faint for small text on the white card
  caption: { fontSize: TextfontSize.Text12, color: COLORS.infoMessageGray },
});
