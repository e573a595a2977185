import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';

import { ADMIN_ROUTES } from '@/navigation/routes';
import { navigateHome, type Navigator } from '@/navigation/routing';
import { useAppSelector } from '@/store/hooks';

/** What the guard needs of a screen's navigation: leaving the screen. */
export type GuardNavigation = Navigator & { canGoBack: () => boolean; goBack: () => void };

export type AdminOnlyProps = { navigation: GuardNavigation; children?: ReactNode };

/**
 * Keeps the administrator's screens to administrators. For anyone else, who may arrive by a link or a
 * notification, the screen is never drawn, so it loads nothing and changes no state; the user is taken back,
 * or Home when there is nowhere to go back to.
 */
export function AdminOnly({ navigation, children }: AdminOnlyProps) {
  const isAdmin = useAppSelector((state) => state.User.user_data?.userInformation?.isAdmin === true);

  useFocusEffect(
    useCallback(() => {
      if (isAdmin) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigateHome(navigation);
    }, [isAdmin, navigation]),
  );

  return isAdmin ? children : null;
}

const adminRoutes: ReadonlySet<string> = new Set(ADMIN_ROUTES);

export const isAdminRoute = (route: string): boolean => adminRoutes.has(route);
