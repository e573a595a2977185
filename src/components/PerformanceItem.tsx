/*
 * Draws one row of a report from a loosely shaped record: the fields are looked up by key at each
 * draw and turned into text by the helpers of `reportListRules`. The list passes the key of the
 * name column as `leftOption` and that of the chosen metric as `option`, so choosing another
 * metric changes the value cell while the star and name stay.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { GoldStar, GreenStar, RedStar, RightBlueArrow } from '@/icons/AppImages';
import { humanizeText } from '@/utils/textHelpers';
import { getWp } from '@/utils/sizing';

import type { ReportRowProps } from './PerformanceFilterDropdown';
import { cellValueText, performanceCellText, readPath, starKind } from './reportListRules';
import { reportRow } from './styleFragments';
import { RobotoRegTextView } from './TextComponents';

/**
 * All props are optional here, so the row can also be drawn alone; without a record it still
 * renders.
 */
export type PerformanceItemProps = Partial<ReportRowProps>;

/**
 * Indexed by what `starKind` returns, so a new kind there needs an entry here.
 */
const STARS = { gold: GoldStar, red: RedStar, green: GreenStar } as const;
const NO_ROW = {};
const doNothing = () => {};

/** A report row: the performance band's star, the name, the metric's value and an arrow that opens the row. */
export function PerformanceItem({
  item = NO_ROW,
  option = '',
  leftOption = 'name',
  isNotPreviewScreen,
  onPress = doNothing,
  testID = 'performance-item',
}: PerformanceItemProps) {
  const star = starKind(readPath(item, 'star'));
  // Held in a capitalised variable because JSX takes a lower-case tag for a built-in element. Null
  // leaves the star out, and the name then starts at the row's left edge.
  const Star = star ? STARS[star] : null;
  // A missing name is expected to arrive as an empty string, which is drawn as it is and never
  // reaches `humanizeText`.
  const name = cellValueText(readPath(item, leftOption));
  // The arrow calls `onPress` with no argument, since the list reads a first argument as an action
  // id; passing the handler directly would hand it the press event.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.nameCell}>
        {Star ? (
          <Star width={getWp(18)} height={getWp(18)} style={styles.star} testID={`${testID}-star-${star}`} />
        ) : null}
        <RobotoRegTextView style={styles.name} testID={`${testID}-name`}>
          {name === '' ? '' : humanizeText(name)}
        </RobotoRegTextView>
      </View>
      <View style={styles.valueCell}>
        <RobotoRegTextView style={styles.value} testID={`${testID}-value`}>
          {performanceCellText(item, option)}
        </RobotoRegTextView>
        {isNotPreviewScreen ? (
          <TouchableOpacity
            onPress={() => onPress()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Open"
            testID={`${testID}-open`}
          >
            <RightBlueArrow />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...reportRow, paddingHorizontal: getWp(16) },
  nameCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: getWp(8) },
  name: { flexShrink: 1, fontSize: TextfontSize.Text16, color: COLORS.VulcanColor },
  valueCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: TextfontSize.Text16, color: COLORS.VulcanColor, marginLeft: getWp(16) },
});
