import { Pressable, type StyleProp, StyleSheet, Switch, type TextStyle, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { textOnly } from '@/utils/guards';
import { getWp } from '@/utils/sizing';

import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

export type PreferenceSwitchProps = {
  title?: string;
  isEnabled?: boolean;
  /** The texts before and after the switch ("Off" and "On" by default). */
  switchTexts?: readonly [string?, string?] | string[];
  /** The switch passes its new value; a tap on the row passes nothing. */
  onValueChange?: (value?: boolean) => void;
  defaultTrackColor?: string;
  activeTrackColor?: string;
  defaultThumbColor?: string;
  activeThumbColor?: string;
  /** The track's background on iOS. */
  backgroundColor?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const DEFAULT_TEXTS = ['Off', 'On'] as const;
const doNothing = () => {};
/** A titled on/off switch between two texts; the title and the texts take taps as well. */
export function PreferenceSwitch({
  title = '',
  isEnabled = false,
  switchTexts = DEFAULT_TEXTS,
  onValueChange = doNothing,
  defaultTrackColor = COLORS.thumbShadowColor,
  activeTrackColor = COLORS.thumbShadowColor,
  defaultThumbColor = COLORS.white,
  activeThumbColor = COLORS.thumbColor,
  backgroundColor = COLORS.white,
  titleTextStyle,
  testID = 'preference-switch',
}: PreferenceSwitchProps) {
  const isOn = isEnabled === true;
  const texts = Array.isArray(switchTexts) ? switchTexts : [];
  // The switch is not inside the pressable parts, so one flip is never counted twice.
  const tapRow = () => onValueChange();
  return (
    <View style={styles.row} testID={testID}>
      {/* the texts flip the switch as its labels do; the keyboard reaches the switch itself */}
      <Pressable onPress={tapRow} style={styles.titleArea} focusable={false} testID={`${testID}-row`}>
        <RobotoMediumTextView style={[styles.title, titleTextStyle]}>{textOnly(title)}</RobotoMediumTextView>
        <RobotoRegTextView style={styles.text}>{textOnly(texts[0])}</RobotoRegTextView>
      </Pressable>
      <Switch
        value={isOn}
        onValueChange={(value) => onValueChange(value)}
        trackColor={{ false: defaultTrackColor, true: activeTrackColor }}
        thumbColor={isOn ? activeThumbColor : defaultThumbColor}
        ios_backgroundColor={backgroundColor}
        style={styles.switch}
        accessibilityLabel={textOnly(title) || undefined}
        testID={`${testID}-switch`}
      />
      <Pressable onPress={tapRow} focusable={false} testID={`${testID}-on-text`}>
        <RobotoRegTextView style={styles.text}>{textOnly(texts[1])}</RobotoRegTextView>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getWp(12) },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: TextfontSize.Text16, color: COLORS.Cinder },
  text: { fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor },
  switch: { marginHorizontal: getWp(8) },
});
