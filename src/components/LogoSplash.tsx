import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import { LogoNew } from '@/icons/AppImages';

/** The plain logo screen shown while the signed-in app loads its configuration and menus. */
export function LogoSplash() {
  return (
    <View style={styles.screen} testID="logo-splash">
      <LogoNew />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
