import { type DrawerContentComponentProps, getDrawerStatusFromState } from '@react-navigation/drawer';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import {
  ContactUsOrange,
  ForumOrange,
  HomeOrange,
  Logo,
  LogoutOrange,
  MyProfileOrange,
  NotificationOrange,
  Settings,
  UploadScore,
} from '@/icons/AppImages';
import type { Drawing } from '@/icons/drawing';
import { useAppSelector } from '@/store/hooks';
import type { UserData } from '@/store/types';
import { displayText, isRecord } from '@/utils/guards';
import { platformTraits } from '@/utils/platformTraits';
import { getHp, getWp } from '@/utils/sizing';

import { DrawerMenuItem, type DrawerMenuItemProps, LOGOUT } from './DrawerMenuItem';
import { RobotoRegTextView } from './TextComponents';
import { TopProfileView } from './TopProfileView';

export type SideMenuProps = DrawerContentComponentProps;

type MenuEntry = {
  permissionKey: string;
  navOptionThumb: Drawing;
  navOptionName: string;
  screenToNavigate: DrawerMenuItemProps['screenToNavigate'];
};

const MENU_ENTRIES: readonly MenuEntry[] = [
  { permissionKey: 'home', navOptionThumb: HomeOrange, navOptionName: 'Home', screenToNavigate: 'Dashboard' },
  {
    permissionKey: 'profile',
    navOptionThumb: MyProfileOrange,
    navOptionName: 'My Profile',
    screenToNavigate: 'MyProfile',
  },
  { permissionKey: 'forum', navOptionThumb: ForumOrange, navOptionName: 'Forum', screenToNavigate: 'Forum' },
  {
    permissionKey: 'uploadExamScore',
    navOptionThumb: UploadScore,
    navOptionName: 'Upload Exam Score',
    screenToNavigate: 'UploadExamScore',
  },
  {
    permissionKey: 'contactUs',
    navOptionThumb: ContactUsOrange,
    navOptionName: 'Contact Us',
    screenToNavigate: 'Contact',
  },
  {
    permissionKey: 'notificationSettings',
    navOptionThumb: NotificationOrange,
    navOptionName: 'Notification Settings',
    screenToNavigate: 'NotificationSettings',
  },
  {
    permissionKey: 'schoolSettings',
    navOptionThumb: Settings,
    navOptionName: 'Settings',
    screenToNavigate: 'SchoolSetting',
  },
  { permissionKey: 'logOut', navOptionThumb: LogoutOrange, navOptionName: 'Logout', screenToNavigate: LOGOUT },
];

/** The dialling code and the number, joined; no number (empty or "-") gives no telephone text. */
export function phoneText(mobileISD: unknown, mobileNo: unknown): string {
  const number = displayText(mobileNo);
  return number !== '' && number !== '-' ? `${displayText(mobileISD)}${number}` : '';
}

/** The entries the user may see: only flags that are exactly true, and no notification settings for administrators. */
export function visibleEntries(menu: unknown, isAdmin: boolean): MenuEntry[] {
  if (!isRecord(menu)) return [];
  return MENU_ENTRIES.filter(
    (entry) => menu[entry.permissionKey] === true && !(isAdmin && entry.permissionKey === 'notificationSettings'),
  );
}

/** Whether the drawer is known to be closed: then its content is hidden from assistive technology and the keyboard. */
export function isDrawerClosed(state: SideMenuProps['state'] | undefined): boolean {
  return Array.isArray(state?.history) && getDrawerStatusFromState(state) === 'closed';
}

/**
 * The drawer's content: profile head, the permitted entries and the maker's footer. Where the drawer only opens
 * from the menu button, nothing is drawn until it first opens: the signed-in app's first screen does not pay for it.
 */
export function SideMenu({ navigation, state }: SideMenuProps) {
  const isClosed = isDrawerClosed(state);
  const [hasOpened, setHasOpened] = useState(!isClosed);
  if (!isClosed && !hasOpened) setHasOpened(true);
  const User = useAppSelector((state) => state.User);
  const userData: UserData = isRecord(User.user_data) ? User.user_data : {};
  const info = isRecord(userData.userInformation) ? userData.userInformation : {};
  const menu = isRecord(User.permissions) ? User.permissions.menu : undefined;
  const hasUserData = Object.keys(userData).length > 0;
  const entries = visibleEntries(menu, !!info.isAdmin);

  if (!hasOpened && !platformTraits.drawerOpensByDrag) {
    return <View style={styles.container} testID="side-menu" aria-hidden />;
  }
  return (
    // the closed drawer stays drawn beside the page on the web
    <View style={styles.container} testID="side-menu" aria-hidden={isClosed}>
      {hasUserData ? (
        <TopProfileView
          uri={displayText(info.avatar)}
          name={displayText(info.name)}
          email={displayText(info.emailId)}
          phone={phoneText(info.mobileISD, info.mobileNo)}
          permission={isRecord(menu) ? menu : undefined}
        />
      ) : null}
      <ScrollView style={styles.entries} testID="side-menu-entries">
        {entries.map((entry) => (
          <DrawerMenuItem
            key={entry.navOptionName}
            Icon={entry.navOptionThumb}
            name={entry.navOptionName}
            screenToNavigate={entry.screenToNavigate}
            navigation={navigation}
            User={User}
            isActive={entry.permissionKey === 'home'}
          />
        ))}
      </ScrollView>
      <View style={styles.footer} testID="side-menu-footer">
        <RobotoRegTextView style={styles.from}>From</RobotoRegTextView>
        <View style={styles.logo}>
          <Logo height={getHp(60)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  entries: { flex: 1, marginTop: getHp(15) },
  footer: {
    alignItems: 'center',
    marginHorizontal: getWp(12),
    marginBottom: getHp(26),
  },
  from: {
    fontSize: TextfontSize.Text14,
    color: COLORS.percentageCaptionTextColor,
    textAlign: 'center',
  },
  logo: { marginTop: getHp(7), marginBottom: getHp(14) },
});
