/*
 * Collects a new teacher's details in a reducer-held form and posts them as one account request.
 * Field handlers turn each edit into a partial set of fields, which insert merges through the
 * reducer, while the class choices come from the signed-in user's group list in the store.
 * Pressing add builds the body, checks the email and then sends; the result code decides between a
 * success notice with a step back and an error that leaves the form filled in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { NavHeader } from '@/components/NavHeader';
import { ProfileFooter } from '@/components/ProfileFooter';
import { COLORS } from '@/constants';
import type { ClassOption } from '@/services/contracts';
import { isResultCode } from '@/services/resultCodes';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { setError, setSuccess } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayText, recordList } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

import { type TeacherPageRef, TeacherFormFields } from './components/TeacherFormFields';
import {
  canSend,
  classToggle,
  firstNameChange,
  initialTeacherForm,
  invalidEmailNotice,
  isEmailAccepted,
  lastNameChange,
  newTeacherBody,
  newTeacherReducer,
  type TeacherForm,
} from './teacherFormRules';

/** The confirmation of an accepted request: the account is made within 15 minutes. */
export function requestReceivedMessage(firstName: string, lastName: string): string {
  // The joined name is used twice in the text: 'A' and 'B' give 'A B' in both sentences.
  const name = `${firstName} ${lastName}`;
  return (
    `We have successfully recieved the request to create an account for ${name}. ` +
    `We will be processing the request within next 15 minutes. Please ask ${name} to use Lumetra after 15 minutes.`
  );
}

/**
 * One shared array, so renders without a group list all pass the same reference instead of a fresh
 * empty array.
 */
const NO_CLASSES: ClassOption[] = [];

/** The administrator's request for a new teacher account; every visit starts with an empty form. */
export function AddNewTeacher({ navigation }: ScreenProps<'AddNewTeacher'>) {
  const dispatch = useAppDispatch();
  const groupList = useAppSelector((state) => state.User.user_data?.groupList);
  const options = groupList ? recordList<ClassOption>(groupList) : NO_CLASSES;
  const [form, dispatchForm] = useReducer(newTeacherReducer, initialTeacherForm);
  const page: TeacherPageRef = useRef(null);
  const insert = (fields: Partial<TeacherForm>) => dispatchForm({ type: 'insert_field', fields });

  // The returned function runs when the screen loses focus or unmounts. The empty dependency list
  // keeps the callback stable; an inline callback would rerun the effect on each render, and its
  // cleanup would wipe the form after each keystroke.
  useFocusEffect(useCallback(() => () => dispatchForm({ type: 'reset' }), []));

  const add = async () => {
    // The body is fixed before the await, so the success message names the teacher as sent.
    const body = newTeacherBody(form, options);
    if (!isEmailAccepted(form)) {
      dispatch(setError(invalidEmailNotice()));
      return;
    }
    const reply = await teacherCall('AddNewTeacher', body);
    if (!reply) return;
    if (isResultCode(reply.resultCode, 'requestReceived') || isResultCode(reply.resultCode, 'success')) {
      dispatch(
        setSuccess({
          heading: getParsedJson('success'),
          message: requestReceivedMessage(body.firstName, body.lastName),
        }),
      );
      // Leaving also takes the focus away, which triggers the reset above.
      navigation.goBack();
      return;
    }
    // An existing teacher gets its own heading over the service's message, and the screen stays
    // open for corrections.
    if (isResultCode(reply.resultCode, 'teacherExists')) {
      dispatch(
        setError({
          message: displayText(reply.resultMessage),
          errorHeading: getParsedJson('Teacher Already Exists'),
          isSessionError: false,
        }),
      );
      return;
    }
    // any other refusal says why, and the form stays as it is
    raiseIfRefused(reply, dispatch);
  };

  return (
    <View style={styles.screen} testID="screen-AddNewTeacher">
      <NavHeader type="with_back_button" text={getParsedJson('add a new teacher')} navigation={navigation} />
      <TeacherFormFields
        form={form}
        onChange={insert}
        onFirstName={(text) => insert(firstNameChange(form, text))}
        onLastName={(text) => insert(lastNameChange(form, text))}
        onUserName={(userName) => insert({ userName })}
        classOptions={options}
        onClassPress={(id) => insert(classToggle(form, id, options))}
        pageRef={page}
        testID="new-teacher"
      />
      <ProfileFooter
        secondaryLabel="Discard"
        primaryLabel="add"
        onSecondaryBtnChanged={() => navigation.goBack()}
        onPrimaryBtnChanged={() => void add()}
        primaryBtnDisiable={!canSend(form)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
