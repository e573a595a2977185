/*
 * Shows the signed-in teacher's details as a list of rows, with buttons to change the password or
 * edit the profile. The rows are drawn from the store, not from the reply itself: a load writes
 * the details there and the selector brings them back. Details already in the store therefore show
 * at once while a newer copy is fetched. Focus and pull-to-refresh share the same load function.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useLatestReply } from '@/hooks/useLatestReply';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { ProfileFooter } from '@/components/ProfileFooter';
import { COLORS } from '@/constants';
import { teacherCall } from '@/services/serviceCalls';
import { setMyDetails } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AnyRecord } from '@/store/types';
import { getProfileDate } from '@/utils/dateUtils';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson, type TextKey } from '@/utils/textLookup';
import { asRecord, displayText } from '@/utils/guards';
import type { ScreenProps } from '@/navigation/types';

import { MyProfileItem, type MyProfileItemProps } from './MyProfileItem';
import { ProfileHeader } from './ProfileHeader';

export const EMPTY_DATE_TEXT = '--/--/--';

/** The date of birth as "DD/MM/YYYY"; a missing or unreadable one shows as an empty date, never as today. */
export function birthDateText(value: unknown): string {
  const text = displayText(value).trim();
  // Blank text is stopped before the date helper sees it: "  " trims to "", the left side becomes
  // false and "--/--/--" is returned. An empty result from the helper takes the same fallback.
  return (text !== '' && getProfileDate(text)) || EMPTY_DATE_TEXT;
}

/** The six rows of the profile: catalogue key, shown value and, for the phone, its dialling code. */
export function profileRows(details: AnyRecord): (MyProfileItemProps & { label: TextKey })[] {
  // The array order is the order on screen. Each label also serves as the React key and as part of
  // the test id, where spaces become hyphens ("email id" gives "my-profile-email-id"), so labels
  // must stay unique.
  return [
    { label: 'FIRST_NAME', value: humanizeText(displayText(details.firstName)) },
    { label: 'LAST_NAME', value: humanizeText(displayText(details.lastName)) },
    { label: 'GENDER', value: details.gender === 'F' ? 'Female' : 'Male' },
    { label: 'email id', value: displayText(details.emailId) },
    {
      label: 'phone',
      value: displayText(details.mobileNo),
      countryCode: displayText(details.mobileISD),
      type: 'phone',
    },
    { label: 'dob', value: birthDateText(details.dateOfBirth) },
  ];
}

/** The signed-in user's own profile; it reloads whenever it is shown and on a pull. */
export function MyProfile({ navigation }: ScreenProps<'MyProfile'>) {
  const dispatch = useAppDispatch();
  const details = asRecord(useAppSelector((state) => state.User.my_details));
  // Turns true after the first accepted reply and is handed to the empty view, which can so tell
  // "still loading" from "loaded but nothing there".
  const [isLoaded, setLoaded] = useState(false);
  const { begin, isCurrent } = useLatestReply();

  const load = useCallback(async () => {
    // The ticket is taken before the call starts. Focus and a pull can overlap, and a reply whose
    // ticket is no longer current is dropped instead of overwriting newer details.
    const ticket = begin();
    const reply = await teacherCall('GetMyDetailsV3');
    // A failed call leaves the stored details untouched, so a profile already on screen stays
    // there.
    if (!reply || !isCurrent(ticket)) return;
    dispatch(setMyDetails(asRecord(reply.userDetails)));
    setLoaded(true);
  }, [begin, isCurrent, dispatch]);

  // The inner callback must keep its identity between renders, or the focus effect would run again
  // after each render and load in a loop. That is why load is memoized as well.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded inside a block body because an effect may return only a cleanup
      // function or nothing.
      void load();
    }, [load]),
  );
  // the pull shows no spinner: the app-wide loader already shows while the call runs
  const { refreshControl, testControl } = usePullToRefresh(() => void load(), false);

  // An empty record counts as no details; the list and the footer are then replaced by the empty
  // view, while the header with its back button remains.
  const hasDetails = Object.keys(details).length > 0;

  return (
    <View style={styles.screen} testID="screen-MyProfile">
      <NavHeader type="with_back_button" text={getParsedJson('my profile')} navigation={navigation} />
      {hasDetails ? (
        <>
          <ScrollView
            style={styles.area}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardDismissMode="on-drag"
            refreshControl={refreshControl}
            testID="my-profile-scroll"
          >
            <ProfileHeader imgUrl={displayText(details.imageURL)} />
            {profileRows(details).map((row) => (
              <MyProfileItem key={row.label} {...row} testID={`my-profile-${row.label.replace(/\s+/g, '-')}`} />
            ))}
          </ScrollView>
          <ProfileFooter
            secondaryLabel="change password"
            primaryLabel="edit profile"
            onSecondaryBtnChanged={() => navigation.navigate('ChangePassword')}
            onPrimaryBtnChanged={() => navigation.navigate('EditProfile')}
          />
          {testControl}
        </>
      ) : (
        <NoData showMsg={isLoaded} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  area: { flex: 1 },
  content: { paddingHorizontal: getWp(20), paddingBottom: getHp(110) },
});
