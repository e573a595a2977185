/*
 * Loads one teacher's record into a reducer-held form when the screen gains focus, lets the user
 * edit it, and posts the result. The loading reply is kept only while its ticket is current, so a
 * late answer cannot fill a form that has been left. Saving checks the email first, then goes back
 * on success or shows the refusal with the edits kept. Losing focus cancels the load and resets
 * the form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePhoneRules } from '@/components/usePhoneRules';
import { useLatest } from '@/hooks/useLatest';
import { useLatestReply } from '@/hooks/useLatestReply';
import type { ScreenProps } from '@/navigation/types';
import { NavHeader } from '@/components/NavHeader';
import { ProfileFooter } from '@/components/ProfileFooter';
import { COLORS } from '@/constants';
import { isResultCode } from '@/services/resultCodes';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { setError, setSuccess } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { displayText } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

import { type TeacherPageRef, TeacherFormFields } from './components/TeacherFormFields';
import {
  canSend,
  classToggle,
  editTeacherReducer,
  type EditTeacherForm,
  initialEditTeacherForm,
  invalidEmailNotice,
  isEmailAccepted,
  loadedTeacherFields,
  teacherUpdateBody,
} from './teacherFormRules';

/** Corrects an existing teacher's details and classes; the form loads afresh on every visit. */
export function EditTeacherDetails({ navigation, route }: ScreenProps<'EditTeacherDetails'>) {
  // Two ids with separate uses: UPID fetches the details, and UID goes into the update body.
  const UPID = displayText(route.params?.UPID);
  const UID = displayText(route.params?.UID);
  const dispatch = useAppDispatch();
  const [form, dispatchForm] = useReducer(editTeacherReducer, initialEditTeacherForm);
  const page: TeacherPageRef = useRef(null);
  const update = (fields: Partial<EditTeacherForm>) => dispatchForm({ type: 'update_field', fields });
  const phoneRules = usePhoneRules();
  // The ref keeps the phone rules out of the focus effect's dependencies. Listed there, a change
  // of rules would run the cleanup, discard the edits and load again.
  const phoneRulesRef = useLatest(phoneRules);
  const { begin, isCurrent, cancel } = useLatestReply();

  useFocusEffect(
    useCallback(() => {
      const load = async () => {
        const ticket = begin();
        const reply = await teacherCall('GetTeacherDetails', { UPID });
        // no reply leaves the form empty, so "Save" stays disabled
        if (!isCurrent(ticket) || !reply) return;
        // Read after the await, so rules that became available during the request are used;
        // without them, null is passed as the phone check.
        const rules = phoneRulesRef.current;
        dispatchForm({
          type: 'update_field',
          fields: loadedTeacherFields(reply, rules ? (code, number) => rules.phoneVerdict(code, number) : null),
        });
      };
      void load();
      // The load is cancelled along with the reset, so that a reply still on its way does not
      // refill the cleared form.
      return () => {
        cancel();
        dispatchForm({ type: 'reset' });
      };
    }, [UPID, phoneRulesRef, begin, isCurrent, cancel]),
  );

  const save = async () => {
    const body = teacherUpdateBody(form, UID);
    if (!isEmailAccepted(form)) {
      dispatch(setError(invalidEmailNotice()));
      return;
    }
    const reply = await teacherCall('UpdateUserDetailsV3', body);
    if (!reply) return;
    // Only the success code closes the screen; going back then clears the form through the focus
    // cleanup.
    if (isResultCode(reply.resultCode, 'success')) {
      dispatch(setSuccess({ heading: getParsedJson('success'), message: getParsedJson('teacher updated') }));
      navigation.goBack();
      return;
    }
    // the edits stay, and the service's reason shows
    raiseIfRefused(reply, dispatch);
  };

  // The class choices come from the loaded form itself, and a press toggles against that same
  // list.
  return (
    <View style={styles.screen} testID="screen-EditTeacherDetails">
      <NavHeader type="with_back_button" text={getParsedJson('edit_details')} navigation={navigation} />
      <TeacherFormFields
        form={form}
        onChange={update}
        onFirstName={(firstName) => update({ firstName })}
        onLastName={(lastName) => update({ lastName })}
        classOptions={form.groupList}
        onClassPress={(id) => update(classToggle(form, id, form.groupList))}
        pageRef={page}
        testID="edit-teacher"
      />
      <ProfileFooter
        secondaryLabel="Discard"
        primaryLabel="save"
        onSecondaryBtnChanged={() => navigation.goBack()}
        onPrimaryBtnChanged={() => void save()}
        primaryBtnDisiable={!canSend(form)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
