import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { ScreenName, ScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { getHp } from '@/utils/sizing';

type PlaceholderProps = ScreenProps<ScreenName> & { screenName?: string };

// The first screens of the bottom tabs carry the main header (menu, class switch, search, messages, bell).
const TAB_ROOTS = new Set([
  'Dashboard',
  'ActiveTopic',
  'WorksheetScreen',
  'StudentUsageReport',
  'ClasswiseUsageSummary',
  'TeacherDetails',
]);

/** Stands in for a feature screen that is not built yet: its route name and the parameters it was given. */
export function PlaceholderScreen({ route, navigation, screenName = route.name }: PlaceholderProps) {
  const isSignedIn = useAppSelector((s) => !!s.appData.token && s.appData.isLoggedIn);
  const params = route.params ? JSON.stringify(route.params) : '';
  const headerType = !isSignedIn ? null : TAB_ROOTS.has(screenName) ? 'main_screen_header' : 'with_back_button';
  return (
    <View style={styles.root} testID={`screen-${screenName}`}>
      {headerType ? <NavHeader type={headerType} text={screenName} navigation={navigation} /> : null}
      <View style={styles.body}>
        <RobotoMediumTextView style={styles.title}>{screenName}</RobotoMediumTextView>
        {params ? <RobotoRegTextView style={styles.params}>{params}</RobotoRegTextView> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: TextfontSize.Text20 },
  params: { marginTop: getHp(8), fontSize: TextfontSize.Text12 },
});
