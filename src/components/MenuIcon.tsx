import { DrawerActions } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Humberger } from '@/icons/AppImages';
import { getWp } from '@/utils/sizing';

export type MenuNavigation = { dispatch?: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };

export type MenuIconProps = { navigation?: MenuNavigation; testID?: string };

/** The header's menu button: opens the side drawer from any screen nested in it. */
export function MenuIcon({ navigation, testID = 'header-menu' }: MenuIconProps) {
  return (
    <TouchableOpacity
      // the action bubbles up to the drawer, also from a tab's inner stack
      onPress={() => navigation?.dispatch?.(DrawerActions.openDrawer())}
      style={styles.button}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID={testID}
    >
      <Humberger width={getWp(24)} height={getWp(24)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: getWp(4), paddingRight: getWp(6) },
});
