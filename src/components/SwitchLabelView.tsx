import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';

import { RobotoRegTextView } from './TextComponents';

export type SwitchLabelViewProps = {
  text?: ReactNode;
  isChecked?: boolean;
  /** Called with the new position when the user flips the switch. */
  onChanged?: (value: boolean) => void;
  /** Laid over the switch after its own scaling; a transform here replaces that scaling. */
  switchStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A label and a switch drawn at 0.7 of its size; the switch shows what it is given. */
export function SwitchLabelView({
  text = '',
  isChecked = false,
  onChanged = doNothing,
  switchStyle,
  testID = 'switch-label',
}: SwitchLabelViewProps) {
  return (
    <View style={styles.row} testID={testID}>
      <RobotoRegTextView style={styles.label}>{text}</RobotoRegTextView>
      <Switch
        value={isChecked === true}
        onValueChange={onChanged}
        style={[styles.switch, switchStyle]}
        accessibilityLabel={typeof text === 'string' && text !== '' ? text : undefined}
        testID={`${testID}-switch`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'space-evenly' },
  label: { color: COLORS.percentageCaptionTextColor, fontSize: TextfontSize.Text14 },
  switch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
});
