/*
 * Draws a bar chart with a centred caption below it. It keeps no state and works nothing out: the
 * series goes to the chart as given, and scrolls and presses go straight to the parent's handlers.
 */
import { StyleSheet } from 'react-native';

import type { ChartScrollEvent } from '@/components/charts/BarChart';
import { Plotwell } from '@/components/charts/Plotwell';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { getHp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import type { ChartSeries } from './schoolViewRules';

export type GradeChartProps = {
  series: ChartSeries[];
  handleScroll: (event: ChartScrollEvent) => void;
  /**
   * The x position may be absent, so a handler must cope with undefined.
   */
  onPress?: (index: number, x?: number) => void;
  testID: string;
};

/** The school view's bar chart of grades, 150 high with every grade labelled, and "Classes" under it. */
export function GradeChart({ series, handleScroll, onPress, testID }: GradeChartProps) {
  // A fragment adds no view of its own, so the parent lays out the chart and the caption directly.
  return (
    <>
      <Plotwell
        type="bar"
        height={150}
        showEvenNumberXaxisLabel={false}
        handleScroll={handleScroll}
        onPress={onPress}
        data={series}
        testID={testID}
      />
      <RobotoRegTextView style={styles.caption}>{getParsedJson('classes')}</RobotoRegTextView>
    </>
  );
}

const styles = StyleSheet.create({
  caption: {
    alignSelf: 'center',
    marginTop: getHp(4),
    fontSize: TextfontSize.Text12,
    color: COLORS.infoMessageGray,
  },
});
