import { StyleSheet, View } from 'react-native';

import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson, type TextKey } from '@/utils/textLookup';
import { displayText } from '@/utils/guards';

export type MyProfileItemProps = {
  /** Catalogue key of the label. */
  label?: TextKey;
  value?: string;
  /** "phone" shows the value in a read-only phone-number input; any other type as plain text. */
  type?: string;
  /** The dialling code shown before a phone number. */
  countryCode?: string;
  testID?: string;
};

/** One label and value row of the own profile, ending in a thin rule. */
export function MyProfileItem({
  label,
  value,
  type = 'text',
  countryCode,
  testID = 'my-profile-item',
}: MyProfileItemProps) {
  const title = getParsedJson(label);
  return (
    <View style={styles.row} testID={testID}>
      <RobotoRegTextView style={styles.label}>{title}</RobotoRegTextView>
      {type === 'phone' ? (
        <PhoneNumberInput
          countryCode={displayText(countryCode)}
          value={displayText(value)}
          editable={false}
          label={title}
          testID={`${testID}-phone`}
        />
      ) : (
        <RobotoMediumTextView style={styles.value} testID={`${testID}-value`}>
          {displayText(value)}
        </RobotoMediumTextView>
      )}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: getHp(16) },
  label: { color: COLORS.percentageCaptionTextColor, fontSize: TextfontSize.Text14, marginBottom: getHp(6) },
  value: { color: COLORS.Cinder, fontSize: TextfontSize.Text16 },
  rule: { borderBottomWidth: getWp(1), borderBottomColor: COLORS.separatorColor, marginTop: getHp(14) },
});
