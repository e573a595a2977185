import React from 'react';

import { AppIntro } from '@/screens/auth/AppIntro';
import { ChangePassword } from '@/screens/auth/ChangePassword';
import { EditProfile } from '@/screens/auth/EditProfile';
import { ForgotPassword } from '@/screens/auth/ForgotPassword';
import { Login } from '@/screens/auth/Login';
import { MyProfile } from '@/screens/auth/MyProfile';
import { NotificationSettings } from '@/screens/auth/NotificationSettings';
import { OtpVerification } from '@/screens/auth/OtpVerification';
import { Password } from '@/screens/auth/Password';
import { PasswordRequestSuccess } from '@/screens/auth/PasswordRequestSuccess';
import { PasswordVerifySucces } from '@/screens/auth/PasswordVerifySucces';
import { SetupNewPassword } from '@/screens/auth/SetupNewPassword';
import { TrustedDeviceDetails } from '@/screens/auth/TrustedDeviceDetails';
import { VerifyDeviceComplete } from '@/screens/auth/VerifyDeviceComplete';
import { VerifyMobileNumber } from '@/screens/auth/VerifyMobileNumber';
import { DashboardPlaceholder } from '@/screens/home/DashboardPlaceholder';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRoute } from './routes';

type ScreenComponent = React.ComponentType<any>;

/**
 * The screen each route shows, reached through a function: with Metro's inline requires a screen's module then runs
 * when its route is first drawn, not at start. Routes whose feature is not built yet show a placeholder with their
 * name.
 */
const built: Partial<Record<ScreenRoute, () => ScreenComponent>> = {
  AppIntro: () => AppIntro,
  Login: () => Login,
  Password: () => Password,
  ForgotPassword: () => ForgotPassword,
  PasswordRequestSuccess: () => PasswordRequestSuccess,
  OtpVerification: () => OtpVerification,
  PasswordVerifySucces: () => PasswordVerifySucces,
  SetupNewPassword: () => SetupNewPassword,
  Dashboard: () => DashboardPlaceholder,
  TrustedDeviceDetails: () => TrustedDeviceDetails,
  VerifyMobileNumber: () => VerifyMobileNumber,
  VerifyDeviceComplete: () => VerifyDeviceComplete,
  MyProfile: () => MyProfile,
  EditProfile: () => EditProfile,
  ChangePassword: () => ChangePassword,
  NotificationSettings: () => NotificationSettings,
};

const placeholders = new Map<ScreenRoute, ScreenComponent>();

function placeholderFor(route: ScreenRoute): ScreenComponent {
  let component = placeholders.get(route);
  if (!component) {
    component = function Placeholder(props: object) {
      return React.createElement(PlaceholderScreen, { ...props, screenName: route } as never);
    };
    placeholders.set(route, component);
  }
  return component;
}

const lazyScreens = new Map<ScreenRoute, ScreenComponent>();

/** Draws the route's screen, loading its module on the first draw. */
function lazyScreenFor(route: ScreenRoute, load: () => ScreenComponent): ScreenComponent {
  let component = lazyScreens.get(route);
  if (!component) {
    let Screen: ScreenComponent | undefined;
    component = function LazyScreen(props: object) {
      Screen ??= load();
      return React.createElement(Screen, props);
    };
    lazyScreens.set(route, component);
  }
  return component;
}

export function screenFor(route: ScreenRoute): ScreenComponent {
  const load = built[route];
  return load ? lazyScreenFor(route, load) : placeholderFor(route);
}
