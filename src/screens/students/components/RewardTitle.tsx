/*
 * Draws one title entry as a small centred cell: `titleCell` turns the entry into a form, and the
 * form picks what stands above the name. The name itself is drawn in every form.
 */
import { StyleSheet, View } from 'react-native';

import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { DoneSmall } from '@/icons/AppImages';
import type { RewardTitle as RewardTitleEntry } from '@/services/contracts';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { titleCell } from '../rewardsRules';

export type RewardTitleProps = { entry: RewardTitleEntry; testID: string };

/**
 * The full width of the progress bar; the fill is a percentage of it.
 */
const BAR = getWp(30);

/** A title: a completed one with its tick when applied, one in progress with its rings or bar, or the name alone. */
export function RewardTitle({ entry, testID }: RewardTitleProps) {
  // The checks below exclude one another, so at most one mark is drawn. A completed title without
  // a tick shows the name alone, as does a form with no branch here.
  const cell = titleCell(entry);
  return (
    <View style={styles.cell} testID={testID}>
      {cell.form === 'completed' && cell.hasTick ? <DoneSmall testID={`${testID}-tick`} /> : null}
      {cell.form === 'rings' ? (
        <View style={styles.rings} testID={`${testID}-rings`}>
          <View style={styles.ring} />
          <View style={styles.ring} />
          <View style={styles.ring} />
        </View>
      ) : null}
      {cell.form === 'bar' ? (
        <View style={styles.bar} testID={`${testID}-bar`}>
          <View style={[styles.fill, { width: `${cell.fill * 100}%` }]} testID={`${testID}-bar-fill`} />
        </View>
      ) : null}
      <RobotoRegTextView style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
        {displayText(entry.name)}
      </RobotoRegTextView>
    </View>
  );
}

/**
 * The fill's width comes from its fraction: 0.4 becomes "40%" of the bar. The bar hides its
 * overflow, so the square-ended fill is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', width: getWp(110), paddingVertical: getHp(8) },
  rings: { flexDirection: 'row' },
  ring: {
    width: getWp(8),
    height: getWp(8),
    marginHorizontal: getWp(2),
    borderRadius: getWp(4),
    borderWidth: 1.5,
    borderColor: COLORS.progressFillColor,
  },
  bar: { width: BAR, height: getHp(6), borderRadius: getHp(3), backgroundColor: COLORS.badgeColor, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: COLORS.progressFillColor },
  name: { marginTop: getHp(6), fontSize: TextfontSize.Text14, color: COLORS.blackText, textAlign: 'center' },
});
