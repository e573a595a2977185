/*
 * Holds a logo on screen while three service calls run side by side, puts their replies in the
 * store, and then mounts the bottom tabs. Each call is bounded by a time-out, so a silent server
 * delays the tabs but does not block them. The tab bar reads the store, not the replies: which
 * tabs exist follows from the stored permissions and the admin flag in the stored user data.
 * Feature code is requested in a separate effect that the logo does not wait for.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoSplash } from '@/components/LogoSplash';
import { TabBarIcon } from '@/components/TabBarIcon';
import { COLORS, TextfontSize } from '@/constants';
import { platform, version } from '@/constants/constants';
import {
  HomeGrey,
  HomeSelected,
  StudentsGrey,
  StudentsSelected,
  TeacherBtmIcon,
  TeacherSelected,
  TopicsGrey,
  TopicsSelected,
  WorksheetsGrey,
  WorksheetsSelected,
} from '@/icons/AppImages';
import type { TabParamList } from '@/navigation/types';
import { LOADER_TIMEOUT_MS } from '@/services/ApiService';
import { loginCall, type Reply, teacherCall } from '@/services/serviceCalls';
import {
  setConfigData,
  setIsAdminDashboard,
  setMasterLoader,
  setPermissions,
  setSelectedGroupID,
  setUserData,
} from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { headerUserData } from '@/store/user';
import { isRecord, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { features } from './featureCode';
import type { FeatureName } from './features/types';
import { tabScreenFor } from './screens';
import { HomeStack, StudentsStack, TopicsStack, WorksheetStack } from './stacks';

/**
 * Counted from the moment the last of the three calls settles, not from mount: if they settle
 * after 400, 900 and 2500 ms, the logo goes at 3500 ms.
 */
export const LOGO_AFTER_LOAD_MS = 1000;

// Fetched ahead while the logo shows, Home's first and then the tabs', so that neither Home nor a first press waits
// for its code; the logo's hold of a second leaves them time to arrive, so none is still on its way once Home is up.
const FETCHED_AHEAD: readonly FeatureName[] = [
  'home',
  'topics',
  'worksheets',
  'students',
  'messages',
  'account',
  'examScores',
];

/** A call that never answers counts as settled without a reply once the loader's time-out has passed. */
function settle<M extends string>(call: Promise<Reply<M>>): Promise<Reply<M>> {
  return new Promise((resolve) => {
    // Null fails the success checks further down, so a time-out is handled like an unsuccessful
    // reply. A reply that comes later has no effect, since a promise settles once.
    const timer = setTimeout(() => resolve(null), LOADER_TIMEOUT_MS);
    void call.then((reply) => {
      clearTimeout(timer);
      resolve(reply);
    });
  });
}

/** Loads configuration, header and permissions together, then shows the tabs the permissions allow. */
export function TabHost() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isLogoShown, setLogoShown] = useState(true);

  useEffect(() => {
    let isMounted = true;
    let logoTimer: ReturnType<typeof setTimeout> | undefined;
    dispatch(setMasterLoader(true));
    // Read once from the store rather than through a selector, so a later change of the id neither
    // renders this component again nor repeats the calls.
    const appId = store.getState().appData.appId;
    void Promise.all([
      settle(loginCall('GetConfig', { version, platform, app_id: appId })),
      settle(teacherCall('GetHeaderV3')),
      settle(teacherCall('GetTeacherMenuListV3')),
    ]).then(([config, header, menu]) => {
      // Replies that come after an unmount are dropped whole: nothing is dispatched, and no logo
      // timer is started after the cleanup that would have cleared it.
      if (!isMounted) return;
      if (config?.resultMessage === 'success') dispatch(setConfigData(isRecord(config.data) ? config.data : {}));
      if (header?.resultMessage === 'success') {
        const userData = headerUserData(header);
        dispatch(setUserData(userData));
        dispatch(setSelectedGroupID(textOnly(userData.selectedGroupID)));
        const info = isRecord(userData.userInformation) ? userData.userInformation : {};
        dispatch(setIsAdminDashboard(!!info.isAdmin));
      } else {
        // Without a successful header none of the dispatches above run, so the master loader
        // raised at the start is ended here.
        dispatch(setMasterLoader(false));
      }
      if (menu?.resultMessage === 'success' && isRecord(menu.permissions)) dispatch(setPermissions(menu.permissions));
      logoTimer = setTimeout(() => setLogoShown(false), LOGO_AFTER_LOAD_MS);
    });
    return () => {
      isMounted = false;
      if (logoTimer) clearTimeout(logoTimer);
    };
  }, [dispatch, store]);

  // The void operator makes the effect return undefined; the promise from prefetch would otherwise
  // be handed to React as if it were a cleanup function.
  useEffect(() => void features.prefetch(FETCHED_AHEAD), []);

  if (isLogoShown) return <LogoSplash />;
  return (
    <View style={styles.fill} testID="tab-host">
      <BottomTabs />
    </View>
  );
}

const Tabs = createBottomTabNavigator<TabParamList>();

function BottomTabs() {
  const { permissions, user_data } = useAppSelector((s) => s.User);
  const header = isRecord(permissions?.header) ? permissions.header : null;
  // Without the topics permission there is no navigator at all, even if other tabs are allowed;
  // the host view stays empty until the store holds permissions that include it.
  if (!permissions || Object.keys(permissions).length === 0 || !header?.topics) return null;
  const isAdmin = !!user_data?.userInformation?.isAdmin;
  const icon = (Focused: React.ComponentType, Grey: React.ComponentType) =>
    function TabIcon({ focused }: { focused: boolean }) {
      return <TabBarIcon Icon={focused ? Focused : Grey} />;
    };

  // Home and Topics come with the topics permission, the others depend on their own. With
  // worksheet and students allowed, a teacher gets four tabs and an admin five: Teachers is added,
  // and Students opens ClasswiseUsageSummary instead of the student stack.
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: '#15181A',
        // the toolkit's grey falls short of a readable contrast on the white bar
        tabBarInactiveTintColor: COLORS.infoMessageGray,
        tabBarLabelStyle: styles.label,
        tabBarHideOnKeyboard: true,
        tabBarStyle: styles.bar,
      }}
    >
      <Tabs.Screen
        name="Home"
        component={HomeStack}
        options={{ tabBarLabel: 'Home', tabBarIcon: icon(HomeSelected, HomeGrey), tabBarButtonTestID: 'tab-Home' }}
      />
      <Tabs.Screen
        name="Topics"
        component={TopicsStack}
        options={{
          tabBarLabel: 'Topics',
          tabBarIcon: icon(TopicsSelected, TopicsGrey),
          tabBarButtonTestID: 'tab-Topics',
        }}
      />
      {header.worksheet ? (
        <Tabs.Screen
          name="Worksheet"
          component={WorksheetStack}
          options={{
            tabBarLabel: 'Worksheets',
            tabBarIcon: icon(WorksheetsSelected, WorksheetsGrey),
            tabBarButtonTestID: 'tab-Worksheet',
          }}
        />
      ) : null}
      {header.students ? (
        <Tabs.Screen
          name="Students"
          component={isAdmin ? tabScreenFor('ClasswiseUsageSummary') : StudentsStack}
          options={{
            tabBarLabel: 'Students',
            tabBarIcon: icon(StudentsSelected, StudentsGrey),
            tabBarButtonTestID: 'tab-Students',
          }}
        />
      ) : null}
      {isAdmin && header.students ? (
        <Tabs.Screen
          name="Teachers"
          component={tabScreenFor('TeacherDetails')}
          options={{
            tabBarLabel: 'Teachers',
            tabBarIcon: icon(TeacherSelected, TeacherBtmIcon),
            tabBarButtonTestID: 'tab-Teachers',
          }}
        />
      ) : null}
    </Tabs.Navigator>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout and lies over the lower edge
 * of the screens; content that must stay visible needs its own space there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the app's own bold face: the machine's default is wider and cut "Worksheets" short on a narrow phone
  label: { fontSize: TextfontSize.Text12, fontFamily: 'Roboto-Bold' },
  bar: {
    position: 'absolute',
    backgroundColor: COLORS.white,
    elevation: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    height: getHp(83),
    paddingBottom: getHp(5),
    borderTopLeftRadius: getWp(10),
    borderTopRightRadius: getWp(10),
    borderTopColor: 'transparent',
  },
});
