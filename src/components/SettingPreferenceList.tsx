import { StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { CheckBoxItem } from './CheckBoxItem';
import { RobotoMediumTextView } from './TextComponents';

/** One channel checkbox: `id` is unique within its list, `key` names the channel in the settings record. */
export type ChannelEntry = { id: string; name: string; isChecked: boolean; key: string };

export type SettingPreferenceListProps = {
  title?: string;
  items: readonly ChannelEntry[];
  /** Called with the whole tapped entry. */
  onItemSelected?: (entry: ChannelEntry) => void;
  testID?: string;
};

const doNothing = () => {};

/** A title over a row of channel checkboxes that does not scroll. */
export function SettingPreferenceList({
  title,
  items,
  onItemSelected = doNothing,
  testID = 'setting-preference-list',
}: SettingPreferenceListProps) {
  const entries = Array.isArray(items) ? items : [];
  return (
    <View style={styles.block} testID={testID}>
      <RobotoMediumTextView style={styles.title}>{typeof title === 'string' ? title : ''}</RobotoMediumTextView>
      {/* the group's title names its channels for assistive technology, which read "Push" in both groups */}
      <View style={styles.row} role="group" accessibilityLabel={typeof title === 'string' ? title : undefined}>
        {entries.map((entry) => (
          <CheckBoxItem
            key={entry.id}
            id={entry.id}
            title={entry.name}
            isSelected={entry.isChecked === true}
            onClick={() => onItemSelected(entry)}
            propTextStyle={styles.name}
            testID={`${testID}-${entry.key}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: getHp(20) },
  title: { fontSize: TextfontSize.Text16, color: COLORS.Cinder, marginBottom: getHp(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'nowrap' },
  name: { fontSize: TextfontSize.Text14, marginLeft: getWp(6) },
});
