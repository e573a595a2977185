/*
 * Shows a fixed notice in large text, centred both ways because the container fills its parent
 * with flex 1; it takes no props, loads nothing and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';

export function WorkInProgressScreen() {
  return (
    <View style={styles.screen} testID="work-in-progress-screen">
      <RobotoMediumTextView style={styles.text}>Work In Progress</RobotoMediumTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    textAlign: 'center',
    fontSize: TextfontSize.Text46,
    color: COLORS.percentageCaptionTextColor,
  },
});
