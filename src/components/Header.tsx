import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { COLORS } from '@/constants';
import { LogoNew } from '@/icons/AppImages';
import { getHp, getStatusBarHeight } from '@/utils/sizing';

export type HeaderProps = { children?: ReactNode };

// Android draws the app under the status bar (edge to edge), so the band reaches up behind it there too.
function topStripHeight(): number {
  if (Platform.OS === 'ios') return getStatusBarHeight();
  if (Platform.OS === 'android') return initialWindowMetrics?.insets.top ?? 0;
  return 0;
}

/** The page header band: the status bar, the logo and, under it, the caller's content. */
export function Header({ children }: HeaderProps) {
  const stripHeight = topStripHeight();
  return (
    <View style={styles.band} testID="page-header">
      {Platform.OS === 'android' ? (
        <StatusBar backgroundColor={COLORS.headerPrimary} barStyle="light-content" />
      ) : (
        <StatusBar barStyle="light-content" />
      )}
      {stripHeight > 0 ? <View style={{ height: stripHeight }} testID="page-header-status-strip" /> : null}
      <View style={styles.logoStrip}>
        <LogoNew testID="page-header-logo" />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.headerPrimary },
  logoStrip: {
    height: getHp(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
