/*
 * Edits the stored profile in a local copy and sends it to the service on Save. The reducer state
 * is filled from the store when the form mounts, and each field writes its change back as a
 * partial update. Later changes in the store do not reach the copy by themselves; only a new mount
 * or Discard reads the stored profile again. After an accepted save the header data is fetched and
 * stored, and the profile screen is opened with a request to refresh.
 */
import { useIsFocused } from '@react-navigation/native';
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { EditProfileItem } from '@/components/EditProfileItem';
import { stripDialCode } from '@/components/formChecks';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { ProfileFooter } from '@/components/ProfileFooter';
import { COLORS } from '@/constants';
import { isRefused, teacherCall } from '@/services/serviceCalls';
import { setError, setUserData } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { AnyRecord } from '@/store/types';
import { headerUserData } from '@/store/user';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';
import { asRecord, displayText } from '@/utils/guards';
import { returnTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';

import { ProfileHeader } from './ProfileHeader';

/** Where the profile has no dialling code, the phone field starts from India's, as the other phone forms do. */
export const DEFAULT_COUNTRY_CODE = '+91';
export const INVALID_PHONE_TOAST = 'invalid phone number/format, please check the phone field.';
export const INVALID_PHONE_TOAST_MS = 3000;

/**
 * Values are kept as display texts. The whole object is sent on Save, so a field added here also
 * becomes part of the request.
 */
export type ProfileForm = {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  emailID: string;
  mobileNumber: string;
  gender: string;
  countryCode: string;
  /**
   * Read only by the NoData view, which stands in for the fields when there is no profile.
   */
  showMsg: boolean;
  /**
   * Decides whether Save can be used; the phone field reports it through setIsPhoneValid.
   */
  isPhoneValid: boolean;
  isEmailValid: boolean;
};

type FormAction = { type: 'update_field'; fields: Partial<ProfileForm> } | { type: 'reset'; details: AnyRecord };

/** The form as the stored profile gives it. */
export function formFromDetails(details: AnyRecord): ProfileForm {
  // Read ahead of the object because each text also decides its starting validity flag: any text
  // counts as valid and an empty one does not, until the field reports its own verdict. A dialling
  // code of only spaces trims to empty and so becomes "+91".
  const mobileNumber = displayText(details.mobileNo);
  const emailID = displayText(details.emailId);
  return {
    firstName: displayText(details.firstName),
    lastName: displayText(details.lastName),
    dateOfBirth: displayText(details.dateOfBirth),
    emailID,
    mobileNumber,
    gender: displayText(details.gender),
    countryCode: displayText(details.mobileISD).trim() || DEFAULT_COUNTRY_CODE,
    showMsg: false,
    isPhoneValid: mobileNumber !== '',
    isEmailValid: emailID !== '',
  };
}

export function profileFormReducer(state: ProfileForm, action: FormAction): ProfileForm {
  switch (action.type) {
    case 'update_field':
      // Only the named fields are replaced, so several updates in a row, such as a text and its
      // validity flag, build on each other instead of overwriting.
      return { ...state, ...action.fields };
    case 'reset':
      // Rebuilds the whole form, validity flags included, so nothing of the edited state is left
      // over.
      return formFromDetails(action.details);
    default:
      return state;
  }
}

/** The number the phone field's whole text stands for, without the dialling code. */
export const numberFromPhoneText = (text: string, countryCode: string): string =>
  text.length < countryCode.length ? '' : stripDialCode(text, countryCode);

type EditProfileFormProps = Pick<ScreenProps<'EditProfile'>, 'navigation'>;

/** Profile editing; the form starts afresh from the stored profile on every visit. */
export function EditProfile({ navigation }: ScreenProps<'EditProfile'>) {
  const isFocused = useIsFocused();
  // a form opened before the profile arrived starts again once it is there
  const hasDetails = useAppSelector((state) => Object.keys(asRecord(state.User.my_details)).length > 0);
  // The key changes from "none" to "profile" when details arrive, which remounts the form. A mere
  // re-render would keep the empty values, since the reducer takes its start value only on mount.
  return (
    <View style={styles.screen} testID="screen-EditProfile">
      <NavHeader type="with_back_button" text={getParsedJson('edit profile')} navigation={navigation} />
      {isFocused ? <EditProfileForm key={hasDetails ? 'profile' : 'none'} navigation={navigation} /> : null}
    </View>
  );
}

/** The form itself: every field but the picture waits for "Save"; the picture is stored at once. */
export function EditProfileForm({ navigation }: EditProfileFormProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const details = asRecord(useAppSelector((state) => state.User.my_details));
  // formFromDetails runs as the lazy initializer, on mount only. When details change in the store
  // while the form is open, the picture for instance, the typed texts are therefore kept.
  const [form, dispatchForm] = useReducer(profileFormReducer, details, formFromDetails);
  // Discard draws the fields anew, so that they check the stored values again as on first display
  const [round, setRound] = useState(0);
  const update = (fields: Partial<ProfileForm>) => dispatchForm({ type: 'update_field', fields });

  const save = async () => {
    // Checked here as well as on the button, so that save itself never sends a form whose phone is
    // marked invalid.
    if (!form.isPhoneValid) {
      Toast.show({ type: 'error', text1: INVALID_PHONE_TOAST, visibilityTime: INVALID_PHONE_TOAST_MS });
      return;
    }
    const reply = await teacherCall('UpdateMyDetailsV3', { ...form });
    // No reply leaves the form and the screen as they are.
    if (!reply) return;
    // a refusal keeps what the user typed, so it can be corrected and sent again
    if (isRefused(reply)) {
      dispatch(setError({ message: displayText(reply.resultMessage), errorHeading: 'Error!', isSessionError: false }));
      return;
    }
    // Fetched after the update was accepted, so the header can reflect the saved details. If this
    // call fails, the old header data stays and the user still moves on, because the save itself
    // has succeeded.
    const header = await teacherCall('GetHeaderV3');
    if (header?.resultMessage === 'success') dispatch(setUserData(headerUserData(header)));
    returnTo(navigation, 'MyProfile', { refresh: true });
    update({ showMsg: true });
  };

  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders, which React does not allow.
  if (Object.keys(details).length === 0) return <NoData showMsg={form.showMsg} />;

  // Exactly one entry is selected: "F" marks female, and any other value, an empty one included,
  // marks male.
  const genderData = [
    { id: 'M', name: getParsedJson('male'), selected: form.gender !== 'F' },
    { id: 'F', name: getParsedJson('female'), selected: form.gender === 'F' },
  ];

  // The phone field hands over its whole text, from which the number is cut: with code "+91", the
  // text "+9" is shorter than the code and gives an empty number. Choosing another country code
  // also empties the number, so digits typed for one country are not carried over to the next.
  return (
    <>
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="edit-profile-scroll"
        key={round}
      >
        <ProfileHeader imgUrl={displayText(details.imageURL)} />
        <EditProfileItem
          label="FIRST_NAME"
          value={form.firstName}
          onChangeText={(firstName) => update({ firstName })}
          testID="edit-profile-first-name"
        />
        <EditProfileItem
          label="LAST_NAME"
          value={form.lastName}
          onChangeText={(lastName) => update({ lastName })}
          testID="edit-profile-last-name"
        />
        <EditProfileItem
          label="GENDER"
          type="radio"
          genderData={genderData}
          onChangeText={(gender) => update({ gender })}
          testID="edit-profile-gender"
        />
        <EditProfileItem
          label="email id"
          type="email"
          value={form.emailID}
          onChangeText={(emailID) => update({ emailID })}
          isEmailValid={form.isEmailValid}
          setIsEmailValid={(isEmailValid) => update({ isEmailValid })}
          testID="edit-profile-email"
        />
        <EditProfileItem
          label="phone"
          type="phone"
          value={form.mobileNumber}
          countryCode={form.countryCode}
          onChangeText={(text) => update({ mobileNumber: numberFromPhoneText(text, form.countryCode) })}
          changeCountryCode={(countryCode) => update({ countryCode, mobileNumber: '' })}
          isPhoneValid={form.isPhoneValid}
          setIsPhoneValid={(isPhoneValid) => update({ isPhoneValid })}
          testID="edit-profile-phone"
        />
        <EditProfileItem
          label="dob"
          type="calender"
          value={form.dateOfBirth}
          onChangeText={(dateOfBirth) => update({ dateOfBirth })}
          testID="edit-profile-dob"
        />
      </ScrollView>
      <ProfileFooter
        secondaryLabel="Discard"
        primaryLabel="Save"
        onSecondaryBtnChanged={() => {
          // Reads the store at the moment of the press, so the reset uses the latest stored
          // profile.
          dispatchForm({ type: 'reset', details: asRecord(store.getState().User.my_details) });
          // The new round is the ScrollView's key, so all fields below it remount. Resetting the
          // reducer alone would change their values but keep whatever state they hold themselves.
          setRound((n) => n + 1);
        }}
        onPrimaryBtnChanged={() => void save()}
        primaryBtnDisiable={!form.isPhoneValid}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  area: { flex: 1 },
  content: { paddingHorizontal: getWp(20), paddingBottom: getHp(110) },
});
