/*
 * Runs the dialog for editing one student, with a single reducer form as the state that everything
 * shares. Opening it requests the details and fills the form from the reply; the input fields then
 * write their changes through one update helper, and the footer reads the same form to decide
 * whether saving is possible and what to send. Closing cancels the pending load before it resets
 * the form. A successful save only notifies the caller, which controls visibility through
 * showEditModal.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { useLatestReply } from '@/hooks/useLatestReply';
import { EditProfileItem } from '@/components/EditProfileItem';
import { FooterButtonView } from '@/components/FooterButtonView';
import { ModalComponent } from '@/components/ModalComponent';
import { usePhoneRules } from '@/components/usePhoneRules';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { useAppDispatch } from '@/store/hooks';
import { isRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import {
  canSave,
  discarded,
  filledForm,
  initialStudentForm,
  loadedName,
  saveBody,
  type StudentForm,
  studentFormReducer,
  typedParentMobile,
} from '../editStudentRules';

export type EditStudentModalProps = {
  showEditModal?: boolean;
  /** The student's account id. */
  userId?: string;
  /** The close cross. */
  closeModal?: () => void;
  /** Called after a save; the caller closes the dialog and loads its report again. */
  refresh?: () => void;
  testID?: string;
};

/**
 * One shared function, so a callback that was left out keeps the same identity from render to
 * render.
 */
const doNothing = () => {};

/**
 * A student's names, gender, parent contacts and date of birth, loaded from the service at each opening and
 * forgotten at each closing. The details are personal: nothing of them is logged.
 */
export function EditStudentModal({
  showEditModal = false,
  userId = '',
  closeModal = doNothing,
  refresh = doNothing,
  testID = 'edit-student',
}: EditStudentModalProps) {
  const dispatch = useAppDispatch();
  const [form, act] = useReducer(studentFormReducer, initialStudentForm);
  const phoneRules = usePhoneRules();
  const { begin, isCurrent, cancel } = useLatestReply();
  const update = (fields: Partial<StudentForm>) => act({ type: 'update_field', fields });

  // the phone rules can arrive after the details; until then a number waits for its field's check
  const phoneRulesRef = useLatest(phoneRules);

  const load = useCallback(async () => {
    // Taken before the await and checked after it: a reply whose ticket is no longer current never
    // reaches the form. A reply without a studentDetails record is dropped too, which leaves the
    // form as it was.
    const ticket = begin();
    const reply = await teacherCall('GetStudentDetailsV3', { UID: userId });
    if (!isCurrent(ticket) || !isRecord(reply?.studentDetails)) return;
    // Read through the ref after the await, so rules that arrived during the request are used.
    // With phoneRules as a dependency instead, their arrival would give load a new identity, and
    // the effect below would fetch again and overwrite what was typed. While there are no rules,
    // the verdict is false.
    const rules = phoneRulesRef.current;
    act({
      type: 'update_field',
      fields: filledForm(reply.studentDetails, (code, number) => rules?.phoneVerdict(code, number) ?? false),
    });
  }, [userId, begin, isCurrent, phoneRulesRef]);

  const isOpen = showEditModal === true;
  // Runs when the dialog opens or closes, and again while it is open if userId changes, because
  // load is then a new function.
  useEffect(() => {
    if (isOpen) {
      void load();
      return;
    }
    // The cancel comes before the reset so that a reply still under way cannot put the student's
    // details back into the emptied form. Both also run on a first render with the dialog closed.
    cancel();
    act({ type: 'reset' });
  }, [isOpen, load, cancel]);

  const save = async () => {
    // The body is built from the form as it was in the render that created this handler. A missing
    // reply ends the save just as a refusal does: refresh is not called and the form is not
    // touched, so the user can try again.
    const reply = await teacherCall('UpdateUserDetailsV3', saveBody(form));
    // a refusal keeps what was typed under the service's reason
    if (!reply || raiseIfRefused(reply, dispatch)) return;
    refresh();
  };

  // Both flags derive from this one test, so exactly one of the two radios is selected whatever
  // the form holds.
  const isFemale = form.gender === 'F';
  const genders = [
    { id: 'M', name: getParsedJson('male'), selected: !isFemale },
    { id: 'F', name: getParsedJson('female'), selected: isFemale },
  ];

  // Discard goes through the same update as the fields, so it changes the form locally without a
  // service call or a close. Typed phone text passes through typedParentMobile with the current
  // parentISD before it is stored, while picking another country code sends the code alone. The
  // email and phone fields report their validity back into the form beside their text.
  return (
    <ModalComponent
      isVisible={isOpen}
      title={getParsedJson('edit student details')}
      subTitle={loadedName(form)}
      onPress={closeModal}
      testID={testID}
      footerItem={
        <FooterButtonView
          secondaryTxt={getParsedJson('discard')}
          primaryTxt={getParsedJson('save')}
          secondaryBtnClicked={() => update(discarded(form))}
          primaryBtnClicked={() => void save()}
          primaryDisabled={!canSave(form)}
        />
      }
    >
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID={`${testID}-body`}
      >
        <EditProfileItem
          label="FIRST_NAME"
          value={form.firstName}
          onChangeText={(firstName) => update({ firstName })}
          testID={`${testID}-first-name`}
        />
        <EditProfileItem
          label="LAST_NAME"
          value={form.lastName}
          onChangeText={(lastName) => update({ lastName })}
          testID={`${testID}-last-name`}
        />
        <EditProfileItem label="USER_NAME" value={form.username} editable={false} testID={`${testID}-username`} />
        <EditProfileItem
          label="GENDER"
          type="radio"
          genderData={genders}
          onChangeText={(gender) => update({ gender })}
          testID={`${testID}-gender`}
        />
        <EditProfileItem
          label="email id"
          type="email"
          value={form.parentEmail}
          onChangeText={(parentEmail) => update({ parentEmail })}
          isEmailValid={form.isEmailValid}
          setIsEmailValid={(isEmailValid) => update({ isEmailValid })}
          testID={`${testID}-email`}
        />
        <EditProfileItem
          label="phone"
          type="phone"
          value={form.parentMobile}
          countryCode={form.parentISD}
          onChangeText={(text) => update({ parentMobile: typedParentMobile(text, form.parentISD) })}
          changeCountryCode={(parentISD) => update({ parentISD })}
          isPhoneValid={form.isPhoneValid}
          setIsPhoneValid={(isPhoneValid) => update({ isPhoneValid })}
          testID={`${testID}-phone`}
        />
        <EditProfileItem
          label="dob"
          type="calender"
          profile="student"
          value={form.dateOfBirth}
          onChangeText={(dateOfBirth) => update({ dateOfBirth })}
          testID={`${testID}-dob`}
        />
      </ScrollView>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: getWp(16), paddingBottom: getHp(90) },
});
