import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { COLORS } from '@/constants';
import type {
  HomeStackParamList,
  LoginStackParamList,
  SearchStackParamList,
  StudentsStackParamList,
  TopicsStackParamList,
  TrustedDeviceStackParamList,
  WorksheetStackParamList,
} from '@/navigation/types';

import {
  LOGIN_ROUTES,
  type LoginRoute,
  SEARCH_ROUTES,
  TRUSTED_DEVICE_ROUTES,
  WORKSHEET_STACK_ROUTES,
} from '@/navigation/routes';
import { screenFor } from './screens';

const headerless = { headerShown: false } as const;

const Login = createNativeStackNavigator<LoginStackParamList>();
export function LoginStack() {
  return (
    <Login.Navigator initialRouteName={'Login' satisfies LoginRoute} screenOptions={headerless}>
      {LOGIN_ROUTES.map((name) => (
        <Login.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Login.Navigator>
  );
}

const TrustedDevice = createNativeStackNavigator<TrustedDeviceStackParamList>();
export function TrustedDeviceStack() {
  return (
    <TrustedDevice.Navigator screenOptions={headerless}>
      {TRUSTED_DEVICE_ROUTES.map((name) => (
        <TrustedDevice.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </TrustedDevice.Navigator>
  );
}

const Search = createNativeStackNavigator<SearchStackParamList>();
export function SearchStack() {
  return (
    <Search.Navigator screenOptions={headerless}>
      {SEARCH_ROUTES.map((name) => (
        <Search.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Search.Navigator>
  );
}

const Worksheet = createNativeStackNavigator<WorksheetStackParamList>();
export function WorksheetStack() {
  return (
    <Worksheet.Navigator initialRouteName="WorksheetScreen" screenOptions={headerless}>
      {WORKSHEET_STACK_ROUTES.map((name) => (
        <Worksheet.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Worksheet.Navigator>
  );
}

const Home = createNativeStackNavigator<HomeStackParamList>();
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={headerless}>
      <Home.Screen name="Dashboard" component={screenFor('Dashboard')} />
    </Home.Navigator>
  );
}

const Topics = createNativeStackNavigator<TopicsStackParamList>();
export function TopicsStack() {
  return (
    <Topics.Navigator initialRouteName="ActiveTopic" screenOptions={headerless}>
      <Topics.Screen name="ActiveTopic" component={screenFor('ActiveTopic')} />
    </Topics.Navigator>
  );
}

const Students = createNativeStackNavigator<StudentsStackParamList>();
export function StudentsStack() {
  return (
    <Students.Navigator
      initialRouteName="StudentUsageReport"
      screenOptions={{ ...headerless, contentStyle: { backgroundColor: COLORS.badgeColor } }}
    >
      <Students.Screen name="StudentUsageReport" component={screenFor('StudentUsageReport')} />
    </Students.Navigator>
  );
}
