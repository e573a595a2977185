import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { RobotoRegTextView } from './TextComponents';

export type AlertBoxProps = {
  alertText?: ReactNode;
  bgColor?: string;
  textColor?: string;
  testID?: string;
};

/** A small coloured label with a short text. */
export function AlertBox({
  alertText,
  bgColor = COLORS.AlerBg,
  textColor = COLORS.AlertText,
  testID = 'alert-box',
}: AlertBoxProps) {
  return (
    <View style={[styles.label, { backgroundColor: bgColor }]} testID={testID}>
      <RobotoRegTextView style={[styles.text, { color: textColor }]} testID={`${testID}-text`}>
        {alertText}
      </RobotoRegTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    width: getWp(45),
    height: getHp(15),
    borderRadius: getWp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: TextfontSize.Text10 },
});
