/*
 * Draws one band of three fixed titles, each styled from the same `achievementColumns` entry as
 * the matching cell of `AchivementsItem`, so titles and values line up as long as both take their
 * column styles from there.
 */
import { StyleSheet, View } from 'react-native';

import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS } from '@/constants';

import { achievementColumns } from './achievementColumns';

/** The column titles over the achievers. */
export function AchivementsHeader({ testID = 'achievements-columns' }: { testID?: string }) {
  return (
    <View style={[achievementColumns.row, styles.band]} testID={testID}>
      <RobotoMediumTextView style={[achievementColumns.text, achievementColumns.student]}>
        Students
      </RobotoMediumTextView>
      <RobotoMediumTextView style={[achievementColumns.text, achievementColumns.group]}>Class</RobotoMediumTextView>
      <RobotoMediumTextView style={[achievementColumns.text, achievementColumns.count]}>
        Zorbie Earned
      </RobotoMediumTextView>
    </View>
  );
}

/**
 * Holds the band's colour alone; a column size set here would move a title away from the values
 * under it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.badgeColor },
});
