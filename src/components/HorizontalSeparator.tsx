/*
 * Draws an empty view whose bottom border is the visible line, with vertical margins that space it
 * from its neighbours.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants';
import { getWp } from '@/utils/sizing';

export type HorizontalSeparatorProps = { customStyle?: StyleProp<ViewStyle>; testID?: string };

/** The thin rule between form sections. */
export function HorizontalSeparator({ customStyle, testID = 'horizontal-separator' }: HorizontalSeparatorProps) {
  // The caller's style comes last, so it can override the margin or colour.
  return <View style={[styles.rule, customStyle]} testID={testID} />;
}

const styles = StyleSheet.create({
  rule: {
    borderBottomWidth: getWp(1.5),
    borderBottomColor: COLORS.separatorColor,
    marginVertical: getWp(26),
  },
});
