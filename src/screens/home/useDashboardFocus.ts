import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ALL_CLASSES } from '@/components/ClassDropdown';
import type { DateRangeKey } from '@/constants/dateRanges';
import { useLatest } from '@/hooks/useLatest';
import { useRequestReload } from '@/hooks/useReload';
import {
  setAdminDateRange,
  setAlertIndex,
  setDisableClassDropdown,
  setIsAdminDashboard,
  setSelectedGroupID,
} from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';

/**
 * The dashboard's step each time it gains the focus: an administrator comes back to the school view and its
 * reload (a custom range left by another screen falls back to the last 7 days first, which runs the step again);
 * the class switch is unlocked and no alert is picked. `onFocus` runs first.
 */
export function useDashboardFocus(range: DateRangeKey, onFocus: () => void) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const requestReload = useRequestReload();
  const onFocusRef = useLatest(onFocus);

  useFocusEffect(
    useCallback(() => {
      onFocusRef.current();
      const { User } = store.getState();
      if (User.user_data?.userInformation?.isAdmin === true) {
        if (User.selected_group_id !== ALL_CLASSES) {
          dispatch(setIsAdminDashboard(true));
          dispatch(setSelectedGroupID(ALL_CLASSES));
        }
        // the range change runs this step again (it depends on the range), which then asks for the reload
        if (range === 'custom_date') dispatch(setAdminDateRange('last_7_days'));
        else requestReload();
      }
      dispatch(setDisableClassDropdown(false));
      dispatch(setAlertIndex(-1));
    }, [store, dispatch, requestReload, range, onFocusRef]),
  );
}
