import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { COLORS } from '@/constants';
import { LogoNew } from '@/icons/AppImages';
import { platformTraits } from '@/utils/platformTraits';
import { getHp, getStatusBarHeight } from '@/utils/sizing';

export type HeaderProps = { children?: ReactNode };

// Where the app draws under the status bar (edge to edge), the band reaches up behind it by the window's inset.
function topStripHeight(): number {
  switch (platformTraits.statusBarStrip) {
    case 'status-bar':
      return getStatusBarHeight();
    case 'inset':
      return initialWindowMetrics?.insets.top ?? 0;
    default:
      return 0;
  }
}

/** The page header band: the status bar, the logo and, under it, the caller's content. */
export function Header({ children }: HeaderProps) {
  const stripHeight = topStripHeight();
  return (
    <View style={styles.band} testID="page-header">
      {platformTraits.tintsStatusBar ? (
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
