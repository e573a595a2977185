import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RobotoRegTextView } from '@/components/TextComponents';
import { RightBlueArrow } from '@/icons/AppImages';
import { displayText } from '@/utils/guards';

import type { AlertRow } from '../alertRules';
import { AdminListRowStyles as rowStyles } from './adminListRowStyles';

export type LowProgressItemProps = {
  item: AlertRow;
  selectedTab?: number;
  onPress?: (item: AlertRow) => void;
  testID?: string;
};

/** A grade with low progress: the grade, how many of its sections are behind, and the arrow to its topics. */
export function LowProgressItem({ item, onPress, testID = 'low-progress-row' }: LowProgressItemProps) {
  return (
    <View style={rowStyles.row} testID={testID}>
      <View style={[rowStyles.third, rowStyles.centre, styles.grade]}>
        <RobotoRegTextView style={rowStyles.text} testID={`${testID}-grade`}>
          {displayText(item.grade)}
        </RobotoRegTextView>
      </View>
      <View style={rowStyles.third}>
        <RobotoRegTextView style={rowStyles.text} testID={`${testID}-sections`}>
          {`${displayText(item.lowProgressSections)} out of ${displayText(item.totalSection)}`}
        </RobotoRegTextView>
      </View>
      <View style={[rowStyles.third, rowStyles.end]}>
        <TouchableOpacity
          onPress={() => onPress?.(item)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Open"
          testID={`${testID}-open`}
        >
          <RightBlueArrow />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the grade sits under the first title, whose arrow drawing follows it
  grade: { alignItems: 'flex-start', paddingLeft: 0 },
});
