import { StyleSheet, View } from 'react-native';

import { BarChart, type BarChartProps } from './BarChart';
import { LineChart, type LineChartProps } from './LineChart';
import { PieChart, type PieChartProps } from './PieChart';

export type PlotwellProps = Omit<BarChartProps, 'onPress'> &
  Omit<LineChartProps, 'onPress'> &
  PieChartProps & {
    type: 'line' | 'bar' | 'pie' | string;
    color?: string;
    /** The bar chart reports the group and its position, the line chart the point alone. */
    onPress?: (index: number, x?: number) => void;
  };

/** The chart chooser: draws the bar, line or pie chart that `type` names and hands every input on to it. */
export function Plotwell({
  type,
  height = 100,
  numberOfYAxisGuideLine = 5,
  backgroundColor = '#FFFFFF',
  color = '#297AB1',
  testID = 'plotwell',
  ...rest
}: PlotwellProps) {
  const inputs = { ...rest, height, numberOfYAxisGuideLine, backgroundColor, color };
  return (
    <View style={styles.container} testID={testID}>
      {type === 'line' ? <LineChart {...inputs} /> : null}
      {type === 'bar' ? <BarChart {...inputs} /> : null}
      {type === 'pie' ? <PieChart {...inputs} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {},
});
