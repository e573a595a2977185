import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, type TabItem } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { RobotoRegTextView } from './TextComponents';

export type SecondaryTabItem = Pick<TabItem, 'title'> & Partial<Pick<TabItem, 'id'>>;

export type SecondaryTabViewProps = {
  tabs: readonly SecondaryTabItem[];
  /** Position of the selected tab, from 0. */
  tabIndex: number;
  onSelect: (index: number) => void;
  testID?: string;
};

/** A strip of equal text tabs for a second level of tabs, the selected one underlined. */
export function SecondaryTabView({ tabs, tabIndex, onSelect, testID = 'secondary-tab-view' }: SecondaryTabViewProps) {
  const list = Array.isArray(tabs) ? tabs : [];
  const share = list.length > 0 ? 10 / list.length : 0;
  return (
    <View style={styles.strip} role="tablist" testID={testID}>
      {list.map((tab, position) => {
        const isSelected = position === tabIndex;
        return (
          <TouchableOpacity
            key={`${tab.id ?? tab.title}-${position}`}
            style={[styles.tab, { flex: share }, isSelected && styles.selectedTab]}
            onPress={() => onSelect?.(position)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            testID={`${testID}-${position}`}
          >
            <RobotoRegTextView style={styles.title}>{tab.title}</RobotoRegTextView>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', flexDirection: 'row', height: getHp(80), backgroundColor: COLORS.white },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  selectedTab: { borderBottomWidth: getWp(5), borderBottomColor: COLORS.primaryButtonColor },
  title: { textAlign: 'center' },
});
