/*
 * Loads the user's notifications page by page into the store and opens the place a tapped one
 * points to. Each focus asks for the first page, which replaces the stored list; the list's end
 * asks for the next page, which is appended. Both go through loadPage, where readNotificationPage
 * turns the reply into what to store and whether it brought nothing. A tap first marks the
 * notification as read and navigates only once the service has confirmed that.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { NotificationItem } from '@/components/NotificationItem';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import type { FirstNotificationPage, FurtherNotificationPage } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { appendNotifications, setNotifications } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { NotificationRecord } from '@/store/types';
import { isRecord } from '@/utils/guards';
import { getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import {
  FIRST_NOTIFICATION_PAGE,
  markReadBody,
  nextNotificationPage,
  readNotificationPage,
  tapTarget,
} from './notificationRules';

/**
 * The index keeps keys apart when two records share an _id or have none. The _id is written as
 * JSON because an object would otherwise read [object Object].
 */
const rowKey = (item: NotificationRecord, index: number) => `${index}-${JSON.stringify(item._id ?? null)}`;

/** The signed-in user's notifications, ten to a page, newest as the service orders them. */
export function Notifications({ navigation }: ScreenProps<'Notifications'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const notifications = useAppSelector((state) => state.Notification.notifications);
  // Compared with true, so missing user data counts as not an admin.
  const isAdmin = useAppSelector((state) => state.User.user_data?.userInformation?.isAdmin === true);
  // set by a load that brought no notifications; it only matters while the list is empty
  const [broughtNone, setBroughtNone] = useState(false);
  // one request per further page: the list may report its end again before the page has come
  const pageOnItsWay = useRef<number | null>(null);

  const loadPage = useCallback(
    async (body: FirstNotificationPage | FurtherNotificationPage) => {
      // One loader serves both kinds of page, so the page number decides whether the reply
      // replaces the stored list or is added to it.
      const isFirstPage = body.page === FIRST_NOTIFICATION_PAGE.page;
      const reply = await teacherCall('ViewAllNotificationsForTeacher', body);
      const outcome = readNotificationPage(reply, isFirstPage);
      if (outcome.store) dispatch(isFirstPage ? setNotifications(outcome.store) : appendNotifications(outcome.store));
      // Stays true once set; a later load that fills the list makes it irrelevant, since the rows
      // are checked first.
      if (outcome.broughtNone) setBroughtNone(true);
    },
    [dispatch],
  );

  // every time the list is shown, it starts again from the first page; what it showed stays until that comes
  useFocusEffect(
    useCallback(() => {
      // Not returned, since a focus effect may give back only a clean-up function and loadPage
      // gives a promise.
      void loadPage(FIRST_NOTIFICATION_PAGE);
    }, [loadPage]),
  );

  const loadNextPage = () => {
    const next = nextNotificationPage(store.getState().Notification.paginationDetails);
    // Example: the end is reported twice while page 2 loads; the second call finds 2 in the ref
    // and stops.
    if (!next || pageOnItsWay.current === next.page) return;
    pageOnItsWay.current = next.page;
    void loadPage(next).finally(() => {
      // Runs on success and failure alike, so a page that did not come can be asked for again. The
      // comparison protects a newer entry: if page 3 was noted meanwhile, the late end of page 2
      // leaves it in place.
      if (pageOnItsWay.current === next.page) pageOnItsWay.current = null;
    });
  };

  const openNotification = async (item: NotificationRecord) => {
    const body = markReadBody(item._id);
    if (!body) return;
    const reply = await teacherCall('MarkNotificationAsRead', body);
    if (reply?.resultMessage !== 'success') return;
    // the row keeps its colour until the next load brings its new state
    const target = tapTarget(isRecord(item.details) ? item.details.redirectionCode : undefined, isAdmin);
    // Without a target the notification has been marked as read and the user stays on this list.
    if (target) navigateTo(navigation, target);
  };

  // Entries that are not records are dropped, so the rows and the tap handler can read fields from
  // what is left.
  const rows = Array.isArray(notifications) ? notifications.filter(isRecord) : [];
  const renderRow: ListRenderItem<NotificationRecord> = ({ item }) => (
    <NotificationItem item={item} onPress={(tapped) => void openNotification(tapped)} />
  );

  return (
    <View style={styles.screen} testID="screen-Notifications">
      <NavHeader type="with_back_button" text={getParsedJson('notifications')} navigation={navigation} />
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.8}
          testID="notification-list"
        />
      ) : broughtNone ? (
        <View style={styles.empty}>
          <RobotoMediumTextView style={styles.emptyText} testID="notifications-empty">
            {getParsedJson('err_notification_list')}
          </RobotoMediumTextView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: getWp(24) },
  emptyText: { fontSize: TextfontSize.Text16, textAlign: 'center', color: COLORS.VulcanColor },
});
