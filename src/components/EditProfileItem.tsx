/*
 * Draws one labelled form field and picks its control from a kind string, so a form can build
 * different fields through one component. The value, dialling code and validity flags belong to
 * the parent: edits go up through callbacks and come back as props. For e-mail and phone, an
 * effect works out a verdict and reports it upward, and the red border and message appear once the
 * parent passes that verdict back. The only state held here is the country last picked.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { displayText } from '@/utils/guards';
import { platformTraits } from '@/utils/platformTraits';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson, type TextKey } from '@/utils/textLookup';

import { birthDateFromPicker, latestBirthDate } from './datePickerRules';
import { DateTimePicker } from './DateTimePicker';
import { emailVerdict } from './formChecks';
import { PhoneNumberInput } from './PhoneNumberInput';
import { RadioButton, type RadioItem } from './RadioButton';
import { RobotoRegTextView } from './TextComponents';
import { usePhoneRules } from './usePhoneRules';

export type EditProfileItemProps = {
  /** Catalogue key of the title above the control. */
  label?: TextKey;
  value?: string;
  /** "text" (the default and any unknown kind), "email", "phone", "calender" or "radio". */
  type?: string;
  /**
   * Gets text for every kind: typed text as it stands, a picked date after birthDateFromPicker, a
   * chosen option as its id.
   */
  onChangeText?: (text: string) => void;
  /**
   * Reaches only the text and e-mail boxes; the phone, date and radio controls are not given it.
   */
  editable?: boolean;
  /**
   * Only an explicit false shows the error; undefined, as before a first verdict, leaves the field
   * plain.
   */
  isEmailValid?: boolean;
  setIsEmailValid?: (isValid: boolean) => void;
  /** The dialling code shown before the number; the field has none of its own. */
  countryCode?: string;
  changeCountryCode?: (dialCode: string) => void;
  isPhoneValid?: boolean;
  /**
   * Not called until the phone rules are there, so up to then the parent's flag keeps its old
   * value.
   */
  setIsPhoneValid?: (isValid: boolean) => void;
  /** "teacher": the latest birth date is 20 years back; anything else: 4 years back. */
  profile?: string;
  /**
   * Anything but an array draws an empty row. Keys join id and position, so two options with the
   * same id still get distinct keys.
   */
  genderData?: RadioItem[];
  testID?: string;
};

const doNothing = () => {};

/** One labelled field of the profile forms: text, e-mail, phone, birth date or a choice of options. */
export function EditProfileItem({
  label,
  value,
  type = 'text',
  onChangeText = doNothing,
  editable = true,
  isEmailValid,
  setIsEmailValid,
  countryCode,
  changeCountryCode,
  isPhoneValid,
  setIsPhoneValid,
  profile = 'teacher',
  genderData,
  testID = 'profile-field',
}: EditProfileItemProps) {
  // The country the user picked: one dialling code can stand for several countries.
  const [country, setCountry] = useState<string | undefined>(undefined);
  const phoneRules = usePhoneRules();

  // Checked when the field first shows and whenever its value changes, not when only the code changes; a number
  // typed before the phone rules have arrived is checked when they do.
  const check = useEffectEvent(() => {
    // Other kinds report no verdict. Being an effect event, this reads the latest type, code and
    // country without making them triggers of the effect below.
    if (type === 'phone') {
      if (phoneRules) setIsPhoneValid?.(phoneRules.phoneVerdict(countryCode, value, country));
    } else if (type === 'email') setIsEmailValid?.(emailVerdict(value));
  });
  useEffect(() => {
    check();
  }, [value, phoneRules]);

  const pickCountry = (code: string) => {
    setCountry(code);
    // When the rules are absent or give no code, the parent gets an empty string, never undefined.
    changeCountryCode?.(phoneRules?.dialCodeOf(code) ?? '');
  };

  // the title above the control is also its name for assistive technology
  const title = getParsedJson(label);

  // The first test leaves out the four special kinds, so an unknown one such as "date" still gets
  // a plain text box. A new kind needs both its own branch and a place in that test, or two
  // controls would show. The latest birth date is worked out from the current time on each render.
  return (
    <View style={styles.block} testID={testID}>
      <RobotoRegTextView style={styles.label}>{title}</RobotoRegTextView>
      {type === 'email' || type === 'phone' || type === 'calender' || type === 'radio' ? null : (
        <TextBox value={value} editable={editable} onChangeText={onChangeText} name={title} testID={testID} />
      )}
      {type === 'email' ? (
        <>
          <TextBox
            value={value}
            editable={editable}
            onChangeText={onChangeText}
            hasError={isEmailValid === false}
            name={title}
            testID={testID}
          />
          {isEmailValid === false ? <ErrorText text="Invalid Email" testID={`${testID}-error`} /> : null}
        </>
      ) : null}
      {type === 'phone' ? (
        <>
          <View style={[styles.phoneBox, isPhoneValid === false && styles.errorBorder]} testID={`${testID}-box`}>
            <PhoneNumberInput
              countryCode={countryCode}
              value={displayText(value)}
              onChangeText={onChangeText}
              onSelectCountry={pickCountry}
              label={title}
              testID={`${testID}-phone`}
            />
          </View>
          {isPhoneValid === false ? <ErrorText text="Invalid Phone" testID={`${testID}-error`} /> : null}
        </>
      ) : null}
      {type === 'calender' ? (
        <DateTimePicker
          value={value}
          showHeaderTitle={false}
          maximumDateValidation
          maximumDate={latestBirthDate(new Date(), profile)}
          onChange={(text) => onChangeText(birthDateFromPicker(text))}
          style={styles.dateBox}
          label={title}
          testID={`${testID}-date`}
        />
      ) : null}
      {type === 'radio' ? (
        <View style={styles.radioRow}>
          {(Array.isArray(genderData) ? genderData : []).map((item, position) => (
            <View key={`${displayText(item?.id)}-${position}`} style={styles.radioCell}>
              <RadioButton
                item={item}
                onPress={(id) => onChangeText(displayText(id))}
                testID={`${testID}-radio-${position}`}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

type TextBoxProps = {
  value?: string;
  editable: boolean;
  onChangeText: (text: string) => void;
  hasError?: boolean;
  name: string;
  testID: string;
};

/**
 * The bordered input shared by the text and e-mail kinds. It holds no text of its own, so a parent
 * that ignores onChangeText leaves the shown value unchanged.
 */
function TextBox({ value, editable, onChangeText, hasError = false, name, testID }: TextBoxProps) {
  return (
    <View style={[styles.textBox, hasError && styles.errorBorder]} testID={`${testID}-box`}>
      <TextInput
        value={displayText(value)}
        editable={editable !== false}
        onChangeText={onChangeText}
        placeholderTextColor={COLORS.subtitleDarkBlue}
        style={styles.input}
        accessibilityLabel={name}
        testID={`${testID}-input`}
      />
    </View>
  );
}

function ErrorText({ text, testID }: { text: string; testID: string }) {
  return (
    <RobotoRegTextView style={styles.error} testID={testID}>
      {text}
    </RobotoRegTextView>
  );
}

/**
 * Spread into the text, phone, date and radio boxes to give them one outline; errorBorder, placed
 * later in the style array, replaces only the colour.
 */
const border = {
  borderWidth: getWp(1),
  borderColor: COLORS.percentageCaptionTextColor,
  borderRadius: getWp(5),
};

/**
 * Sizes are computed once, when the module loads, so a later change of window size does not reach
 * them.
 */
const styles = StyleSheet.create({
  block: { marginTop: getWp(14), paddingBottom: getWp(14) },
  label: { color: COLORS.percentageCaptionTextColor, fontSize: TextfontSize.Text16 },
  textBox: {
    ...border,
    flexDirection: 'row',
    paddingHorizontal: getWp(10),
    paddingVertical: platformTraits.inputHasOwnPadding ? 0 : getHp(15),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  input: { width: '80%', fontSize: TextfontSize.Text16, color: COLORS.Cinder },
  errorBorder: { borderColor: COLORS.red },
  error: { color: COLORS.red, fontSize: TextfontSize.Text14 },
  phoneBox: { ...border, paddingVertical: getWp(15), paddingHorizontal: getWp(10) },
  dateBox: {
    ...border,
    paddingHorizontal: getWp(10),
    paddingVertical: getWp(25),
    marginTop: getHp(10),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  radioRow: { flexDirection: 'row', justifyContent: 'space-between' },
  radioCell: {
    ...border,
    flex: 0.4,
    padding: getWp(10),
    marginTop: getHp(10),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
});
