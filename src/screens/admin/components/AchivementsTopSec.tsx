/*
 * Sets the list's describing text beside a narrow column of actions. It keeps no state: a picked
 * month leaves through `onChange`, and the parent hands the month in force back as
 * `selectedMonth`. The tab decides both the wording, through `topText`, and whether the month
 * dropdown is drawn at all.
 */
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { AchievementListType } from '@/services/contracts';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { CHAMPIONS, monthOptions, topText } from '../achievementRules';

export type AchivementsTopSecProps = {
  currentTab?: AchievementListType;
  count?: number;
  /**
   * Taken as it comes; `monthOptions` makes the dropdown's options from it.
   */
  monthList?: unknown;
  /** The month in force, shown in the dropdown when it is on offer. */
  selectedMonth?: string;
  onChange?: (monthID: string) => void;
  /**
   * Called without arguments, as the button's press handler wraps it.
   */
  download?: () => void;
  testID?: string;
};

const doNothing = () => {};

/** What the list is, its "Download", and on the stars tab the month to list. */
export function AchivementsTopSec({
  currentTab = CHAMPIONS,
  count = 0,
  monthList,
  selectedMonth = '',
  onChange = doNothing,
  download = doNothing,
  testID = 'achievements-top',
}: AchivementsTopSecProps) {
  // Built before the default is settled, because `selectedMonth` is checked against these ids:
  // with ids "5" and "6" on offer, "6" is kept while "4" becomes empty text.
  const months = monthOptions(monthList);
  // a month not on offer is not named as chosen: the list's first month shows
  const shownMonth = months.some((month) => month.id === selectedMonth) ? selectedMonth : '';
  return (
    <View style={styles.band} testID={testID}>
      <RobotoMediumTextView style={styles.text} testID={`${testID}-text`}>
        {topText(currentTab, count)}
      </RobotoMediumTextView>
      <View style={styles.actions}>
        <CommonButton shade="orange" text="Download" onPress={() => download()} testID={`${testID}-download`} />
        {currentTab === CHAMPIONS ? null : (
          <View style={styles.month}>
            <RoundedDropdownView
              itemList={months}
              defaultValue={shownMonth}
              onItemSelect={(option) => {
                // The dropdown may report empty text in place of an option; that is dropped here,
                // so `onChange` runs for an actual option and gets its id as text.
                if (option !== '') onChange(displayText(option.id));
              }}
              width={getWp(140)}
              testID={`${testID}-month`}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `actions` has the same `getWp(140)` width as the dropdown inside it; change the two together, or
 * the dropdown no longer fits its column.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(16),
    backgroundColor: COLORS.white,
  },
  text: { flex: 1, marginRight: getWp(12), fontSize: TextfontSize.Text16, lineHeight: 24, color: COLORS.VulcanColor },
  actions: { width: getWp(140), alignItems: 'stretch' },
  month: { marginTop: getHp(12) },
});
