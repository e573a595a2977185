import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { SideMenu } from '@/components/SideMenu';

import { DRAWER_ROUTES, type DrawerRoute } from './routes';
import { screenFor } from './screens';
import { SearchStack, TrustedDeviceStack, WorksheetStack } from './stacks';
import { TabHost } from './TabHost';

const Drawer = createDrawerNavigator();

const NAVIGATORS: Partial<Record<DrawerRoute, React.ComponentType<any>>> = {
  Dashboard: TabHost,
  TrustedDevice: TrustedDeviceStack,
  SearchScreen: SearchStack,
  WorksheetScreen: WorksheetStack,
};

/** The signed-in app: a side drawer whose first route hosts the bottom tabs. */
export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      screenOptions={{ headerShown: false, drawerType: 'front' }}
      drawerContent={(props) => <SideMenu {...props} />}
    >
      {DRAWER_ROUTES.map((name) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={NAVIGATORS[name] ?? screenFor(name as Parameters<typeof screenFor>[0])}
          options={name === 'TrustedDevice' ? { popToTopOnBlur: true } : undefined}
        />
      ))}
    </Drawer.Navigator>
  );
}
