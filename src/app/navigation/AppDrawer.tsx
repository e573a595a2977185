import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { SideMenu } from '@/components/SideMenu';
import { DRAWER_ID } from '@/navigation/routes';
import type { DrawerParamList, ScreenName } from '@/navigation/types';

import { DRAWER_ROUTES, type DrawerRoute } from '@/navigation/routes';
import { registeredScreenFor } from './screens';
import { SearchStack, TrustedDeviceStack, WorksheetStack } from './stacks';
import { TabHost } from './TabHost';

const Drawer = createDrawerNavigator<DrawerParamList>();

const NAVIGATORS: Partial<Record<DrawerRoute, () => React.ReactElement>> = {
  Dashboard: TabHost,
  TrustedDevice: TrustedDeviceStack,
  SearchScreen: SearchStack,
  WorksheetScreen: WorksheetStack,
};

/** The signed-in app: a side drawer whose first route hosts the bottom tabs. */
export function AppDrawer() {
  return (
    <Drawer.Navigator
      id={DRAWER_ID}
      initialRouteName="Dashboard"
      // back (the header's arrow, the phone's button, the browser's) returns to the screen the user came from
      backBehavior="history"
      screenOptions={{ headerShown: false, drawerType: 'front' }}
      drawerContent={(props) => <SideMenu {...props} />}
    >
      {DRAWER_ROUTES.map((name) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={NAVIGATORS[name] ?? registeredScreenFor(name as ScreenName)}
          options={name === 'TrustedDevice' ? { popToTopOnBlur: true } : undefined}
        />
      ))}
    </Drawer.Navigator>
  );
}
