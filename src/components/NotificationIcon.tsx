import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@/navigation/routing';
import { COLORS, TextfontSize } from '@/constants';
import { NotificationSVGIcon } from '@/icons/AppImages';
import { useAppSelector } from '@/store/hooks';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { BalooThambiRegTextView } from './TextComponents';

export type NotificationIconProps = {
  navigation?: { navigate: (...args: never[]) => void };
  /** Accepted for callers that pass it; the badge follows the store alone. */
  isHighlight?: boolean;
  testID?: string;
};

// The count may come as a number or as numeric text; anything else counts as nothing unread.
function unreadCount(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const count = Number(value);
    return Number.isFinite(count) && count > 0 ? value.trim() : null;
  }
  return null;
}

/** The header's bell: opens the notification list and shows the unread count, uncapped. */
export function NotificationIcon({ navigation, testID = 'header-notifications' }: NotificationIconProps) {
  const count = useAppSelector((state) => unreadCount(state.Home?.notificationInformation?.totalUnreadNotification));
  return (
    <TouchableOpacity
      onPress={() => navigation && navigateTo(navigation, 'Notifications')}
      style={styles.box}
      hitSlop={6}
      accessibilityRole="button"
      // the name holds the count the badge shows
      accessibilityLabel={
        count !== null ? `${getParsedJson('notifications')}, ${String(count)} unread` : getParsedJson('notifications')
      }
      testID={testID}
    >
      <NotificationSVGIcon width="100%" height="100%" />
      {count !== null ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <BalooThambiRegTextView style={styles.count} testID={`${testID}-count`}>
            {String(count)}
          </BalooThambiRegTextView>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: getWp(29), height: getHp(29) },
  badge: {
    position: 'absolute',
    top: -getHp(1),
    right: -getHp(1),
    // a circle for one digit; longer counts widen it instead of spilling out
    minWidth: getWp(16),
    height: getWp(16),
    paddingHorizontal: getWp(3),
    borderRadius: getWp(8),
    backgroundColor: COLORS.notificationCount,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: TextfontSize.Text11, color: COLORS.white, lineHeight: getWp(16) },
});
