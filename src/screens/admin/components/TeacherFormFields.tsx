/*
 * Renders a teacher's details as a scrolling column of fields over a form object owned by the
 * parent. Names, the user name and class presses go out through handlers of their own, while the
 * other fields send a partial form for the parent to merge. The parent also supplies the page ref,
 * which is attached to the scroll view here and used again when the class field is pressed. That
 * press scrolls the page first, and the dropdown opens its list shortly afterwards.
 */
import type { ComponentRef, RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { EditProfileItem } from '@/components/EditProfileItem';
import { KeyboardAwareScrollView } from '@/components/KeyboardAware';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { ClassOption } from '@/services/contracts';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { numberFromPhoneText, type TeacherForm } from '../teacherFormRules';
import { MultiSelectClassDropdown } from './MultiSelectClassDropdown';

/**
 * Null until the scroll view is mounted, which is why the scroll call reads it with optional
 * chaining.
 */
export type TeacherPageRef = RefObject<ComponentRef<typeof KeyboardAwareScrollView> | null>;

export type TeacherFormFieldsProps = {
  /**
   * The single source of the shown values; no copy is kept here, so an edit appears once the
   * parent has merged it.
   */
  form: TeacherForm;
  /** Merges changed fields into the form. */
  onChange: (fields: Partial<TeacherForm>) => void;
  /**
   * Separate from onChange, so the parent can do more than a plain merge when a name is typed.
   */
  onFirstName: (text: string) => void;
  onLastName: (text: string) => void;
  /** Absent: the user name is shown and cannot be changed. */
  onUserName?: (text: string) => void;
  /**
   * The full choice of classes; the ones picked are the ids in form.groupIDs.
   */
  classOptions: ClassOption[];
  /**
   * Gets the id of the pressed class whether it was ticked or not, so the parent decides between
   * adding and removing it.
   */
  onClassPress: (id: string) => void;
  pageRef: TeacherPageRef;
  testID: string;
};

/** Where the page scrolls when the class field opens its list (layout units, not scaled). */
export const CLASS_FIELD_SCROLL_Y = 700;

/** The fields of the two teacher forms, top to bottom, in a page that keeps the focused field above the keyboard. */
export function TeacherFormFields({
  form,
  onChange,
  onFirstName,
  onLastName,
  onUserName,
  classOptions,
  onClassPress,
  pageRef,
  testID,
}: TeacherFormFieldsProps) {
  // Testing both entries against "F" keeps exactly one of them selected: an empty or unknown
  // gender shows as male, though the form itself is not changed by that.
  const genderData = [
    { id: 'M', name: getParsedJson('male'), selected: form.gender !== 'F' },
    { id: 'F', name: getParsedJson('female'), selected: form.gender === 'F' },
  ];
  // With "handled", a press on a control inside the page takes effect while the keyboard is up
  // instead of just dismissing it; dragging the page puts the keyboard away.
  return (
    <KeyboardAwareScrollView
      ref={pageRef}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID={`${testID}-page`}
    >
      <EditProfileItem
        label="FIRST_NAME"
        value={form.firstName}
        onChangeText={onFirstName}
        testID={`${testID}-first`}
      />
      <EditProfileItem label="LAST_NAME" value={form.lastName} onChangeText={onLastName} testID={`${testID}-last`} />
      <EditProfileItem
        label="USER_NAME"
        value={form.userName}
        onChangeText={onUserName}
        editable={onUserName !== undefined}
        testID={`${testID}-username`}
      />
      <EditProfileItem
        label="GENDER"
        type="radio"
        genderData={genderData}
        onChangeText={(gender) => onChange({ gender })}
        testID={`${testID}-gender`}
      />
      <EditProfileItem
        label="email id"
        type="email"
        value={form.emailID}
        onChangeText={(emailID) => onChange({ emailID })}
        isEmailValid={form.isEmailValid}
        setIsEmailValid={(isEmailValid) => onChange({ isEmailValid })}
        testID={`${testID}-email`}
      />
      <EditProfileItem
        label="phone"
        type="phone"
        value={form.mobileNo}
        countryCode={form.countryCode}
        onChangeText={(text) => onChange({ mobileNo: numberFromPhoneText(text, form.countryCode) })}
        changeCountryCode={(countryCode) => onChange({ countryCode })}
        isPhoneValid={form.isPhoneValid}
        setIsPhoneValid={(isPhoneValid) => onChange({ isPhoneValid })}
        testID={`${testID}-phone`}
      />
      <EditProfileItem
        label="dob"
        type="calender"
        value={form.dateOfBirth}
        onChangeText={(dateOfBirth) => onChange({ dateOfBirth })}
        profile="teacher"
        testID={`${testID}-dob`}
      />
      <RobotoRegTextView style={styles.label}>{getParsedJson('class_mapped')}</RobotoRegTextView>
      <MultiSelectClassDropdown
        optionItems={classOptions}
        selectedItems={form.groupIDs}
        setSelectedItems={onClassPress}
        // the next frame: the room the field opens under itself is laid out by then, so the page can scroll into it
        onScrollEnd={() =>
          requestAnimationFrame(() => pageRef.current?.scrollTo({ y: CLASS_FIELD_SCROLL_Y, animated: true }))
        }
        testID={`${testID}-classes`}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * The large bottom padding lets the last field, the class picker, scroll well clear of the page's
 * lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: getWp(20), paddingBottom: getHp(120) },
  label: { color: COLORS.percentageCaptionTextColor, fontSize: TextfontSize.Text16, marginTop: getWp(14) },
});
