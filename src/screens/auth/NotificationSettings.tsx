/*
 * Wraps the notification panel in a full screen with a header and a scroll area, and ties the
 * panel's lifetime to the screen's focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { COLORS } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';
import type { ScreenProps } from '@/navigation/types';

import { NotificationSetting } from './NotificationSetting';

/** The notification preferences on a screen of their own; each visit shows a freshly loaded panel. */
export function NotificationSettings({ navigation }: ScreenProps<'NotificationSettings'>) {
  // Losing focus unmounts the panel, which discards unsaved toggles and cancels its pending load.
  // Coming back mounts a new one with fresh state. Keeping it mounted would skip the reload, since
  // the panel loads only in its mount effect.
  const isFocused = useIsFocused();
  return (
    <View style={styles.screen} testID="screen-NotificationSettings">
      <NavHeader type="with_back_button" text={getParsedJson('notification_settings')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>{isFocused ? <NotificationSetting /> : null}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { marginHorizontal: getWp(20), paddingTop: getHp(10), paddingBottom: getHp(40) },
});
