/*
 * Renders one row of the side menu and decides what a press on it does. Sign-out asks the server
 * first and ends the local session only after an accepted reply; the home route opens straight
 * away; other routes wait on a timer while the row is highlighted. The pending timer lives in a
 * ref, shared by the press handler, which restarts it, and the unmount cleanup, which cancels it.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useOneAtATime } from '@/hooks/useOneAtATime';
import { navigateHome, navigateTo } from '@/navigation/routing';
import type { DrawerMenuRoute } from '@/navigation/types';
import { COLORS, TextfontSize } from '@/constants';
import type { Drawing } from '@/icons/drawing';
import { ApiService } from '@/services/ApiService';
import { useAppDispatch } from '@/store/hooks';
import { endSession } from '@/store/session';
import type { UserState } from '@/store/user';
import { getHp, getWp } from '@/utils/sizing';

import { RobotoBoldTextView, RobotoRegTextView } from './TextComponents';

export type DrawerMenuNavigation = Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'closeDrawer'>;

export type DrawerMenuItemProps = {
  Icon?: Drawing;
  name: string;
  navigation: DrawerMenuNavigation;
  /** A drawer route, or "Logout" for the sign-out. */
  screenToNavigate: DrawerMenuRoute | typeof LOGOUT;
  isActive?: boolean;
  User?: UserState;
};

export const LOGOUT = 'Logout' as const;
export const HOME_ROUTE = 'Dashboard';
/**
 * How long the highlight shows before the drawer closes and the route opens.
 */
export const NAVIGATION_DELAY_MS = 500;

const ICON_SIZE = getWp(25);

/** A drawer entry: opens its route (the Home entry at once, the others after a short highlight) or signs out. */
export function DrawerMenuItem({
  Icon,
  name,
  navigation,
  screenToNavigate,
  isActive = false,
  User,
}: DrawerMenuItemProps) {
  const dispatch = useAppDispatch();
  // `isActive` gives only the starting value; after mounting, the highlight changes through
  // presses alone.
  const [isHighlighted, setHighlighted] = useState(isActive === true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs its cleanup on unmount only, so a row that is gone neither closes the drawer nor
  // navigates later.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Presses made while a sign-out is still pending are dropped, so one request runs at a time.
  const signOut = useOneAtATime(async () => {
    // The optional chain lets a missing user through: the request is still sent, without a name.
    const userName = User?.user_data?.userInformation?.name;
    let outcome: unknown;
    try {
      outcome = await ApiService.CommonLogin('LogoutAllSession', {
        username: typeof userName === 'string' ? userName : '',
      });
    } catch {
      // no reply at all: the user stays signed in
      outcome = undefined;
    }
    // False, undefined and null count as failure and leave the session untouched; any other reply
    // goes on to end it.
    if (outcome === false || outcome === undefined || outcome === null) return;
    endSession(dispatch, 'logout');
  });

  const onPress = () => {
    if (screenToNavigate === LOGOUT) {
      void signOut();
      return;
    }
    if (screenToNavigate === HOME_ROUTE) {
      navigateHome(navigation);
      return;
    }
    setHighlighted(true);
    // A second press within the delay restarts it, so the route opens once.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Cleared first, so a later press or the unmount does not try to cancel a timer that has
      // already fired.
      timer.current = null;
      navigation.closeDrawer();
      setHighlighted(false);
      navigateTo(navigation, screenToNavigate);
    }, NAVIGATION_DELAY_MS);
  };

  const Label = isHighlighted ? RobotoBoldTextView : RobotoRegTextView;
  const testID = `drawer-item-${screenToNavigate}`;
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.content}>
        {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} /> : <View style={styles.iconSpace} />}
        <Label style={[styles.label, isHighlighted ? styles.highlighted : styles.plain]} testID={`${testID}-text`}>
          {name}
        </Label>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `iconSpace` has the icon's size, so the label of an entry without an icon lines up with the
 * others.
 */
const styles = StyleSheet.create({
  row: {
    height: getHp(57),
    justifyContent: 'center',
    borderBottomWidth: getWp(1),
    borderBottomColor: COLORS.sideMenuItemDividerColor,
    marginHorizontal: getWp(24),
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  iconSpace: { width: ICON_SIZE, height: ICON_SIZE },
  label: { marginLeft: getWp(18), fontSize: TextfontSize.Text16 },
  highlighted: { color: COLORS.EcstasyColor, fontFamily: 'Roboto-Bold' },
  plain: { color: COLORS.VulcanColor, fontFamily: 'Roboto-Regular' },
});
