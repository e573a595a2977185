/*
 * Shows a dialling code and a number side by side, both owned by the parent; the only state kept
 * here is whether the country sheet is open and what is searched in it. Typing sends the code and
 * the number up as one string, while picking a country sends up only its two-letter code. Neither
 * changes what is shown until the parent passes new props. The countries come from `usePhoneRules`
 * and are filtered by `matches` at each draw.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { DownBlueArrow } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';

import type { PhoneCountry } from './phoneRules';
import { SquareSearchBar } from './SquareSearchBar';
import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';
import { usePhoneRules } from './usePhoneRules';

export type PhoneNumberInputProps = {
  /** The dialling code shown before the number, e.g. "+91". */
  countryCode?: string;
  /**
   * The number without its dialling code. It is shown as given after the code, so a parent that
   * stores the joined text from `onChangeText` has to take the code off before passing it back:
   * "+9198765" returns as "98765", or the code would appear twice.
   */
  value?: string;
  /**
   * Only an exact `false` locks the field. Locking also removes the country button and hides the
   * sheet if it is open.
   */
  editable?: boolean;
  /** The whole text of the input, dialling code first. */
  onChangeText?: (text: string) => void;
  /** The two-letter code of a country the user picked. */
  onSelectCountry?: (country: PhoneCountry['code']) => void;
  /** The number box takes the focus when the field is first shown. */
  autoFocus?: boolean;
  /** The field's visible label, which names the number box for assistive technology. */
  label?: string;
  /**
   * Prefix for the ids of the parts, such as `phone-input-number` or, for a country whose code is
   * IN, `phone-input-country-IN`.
   */
  testID?: string;
};

const doNothing = () => {};

/**
 * Decides whether a country stays in the list. Names and dial codes match on any part, but the
 * two-letter code must match whole: "in" finds the code IN as well as names such as China, while
 * "n" finds countries by name only. "91" finds every dial code that contains those digits.
 */
function matches(country: PhoneCountry, query: string): boolean {
  // Trimmed so that a stray space, as keyboards add after a suggested word, does not empty the
  // list.
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  return country.name.toLowerCase().includes(q) || country.code.toLowerCase() === q || country.dialCode.includes(q);
}

/**
 * A phone number after its dialling code. The code stays in front of what is typed and only the country chooser
 * changes it, so the number handed on always starts with the whole code.
 */
export function PhoneNumberInput({
  countryCode = '',
  value = '',
  editable = true,
  onChangeText = doNothing,
  onSelectCountry = doNothing,
  autoFocus = false,
  label = 'Phone number',
  testID = 'phone-input',
}: PhoneNumberInputProps) {
  const [isChoosing, setChoosing] = useState(false);
  const [query, setQuery] = useState('');
  // May have nothing to give; the sheet then opens with an empty list, and the number can still be
  // typed.
  const phoneRules = usePhoneRules();
  // The default in the parameters covers only `undefined`, so a null that gets past the types is
  // caught here; otherwise the text "null" would be put in front of the number sent up.
  const code = typeof countryCode === 'string' ? countryCode : '';
  // A numeric value is accepted at run time despite the declared type: 98765 becomes "98765". Null
  // or anything else shows an empty box.
  const number = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const canEdit = editable !== false;

  // Closes the sheet and clears the search, so that the next opening starts from the full list,
  // then reports the country. `onChangeText` is not called here: a parent that stores the joined
  // text has to rebuild it with the new dialling code itself, as the next call comes only when the
  // number is edited.
  const choose = (country: PhoneCountry) => {
    setChoosing(false);
    setQuery('');
    onSelectCountry(country.code);
  };

  // Built once for both branches below, so the code looks the same and keeps its test id whether
  // or not the field can be edited.
  const codeText = (
    <RobotoMediumTextView style={styles.codeText} testID={`${testID}-code`}>
      {code}
    </RobotoMediumTextView>
  );

  return (
    <View style={styles.row} testID={testID}>
      {canEdit ? (
        <TouchableOpacity
          onPress={() => setChoosing(true)}
          style={styles.code}
          accessibilityRole="button"
          // the name holds the dial code the button shows
          accessibilityLabel={code !== '' ? `Choose country, ${code}` : 'Choose country'}
          testID={`${testID}-country`}
        >
          {codeText}
          <DownBlueArrow width={getWp(16)} height={getWp(16)} />
        </TouchableOpacity>
      ) : (
        // a field that cannot be changed shows its code without the chooser's arrow
        <View style={styles.code}>{codeText}</View>
      )}
      <TextInput
        value={number}
        onChangeText={(text) => onChangeText(`${code}${text}`)}
        editable={canEdit}
        autoFocus={autoFocus}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        style={styles.input}
        accessibilityLabel={label}
        testID={`${testID}-number`}
      />
      <Modal visible={canEdit && isChoosing} animationType="slide" onRequestClose={() => setChoosing(false)}>
        <View style={styles.sheet} testID={`${testID}-countries`}>
          <View style={styles.sheetHeader}>
            <RobotoMediumTextView style={styles.sheetTitle}>Choose country</RobotoMediumTextView>
            <Pressable
              onPress={() => setChoosing(false)}
              accessibilityRole="button"
              testID={`${testID}-countries-close`}
            >
              <RobotoMediumTextView style={styles.sheetClose}>Cancel</RobotoMediumTextView>
            </Pressable>
          </View>
          <SquareSearchBar
            value={query}
            onChangeText={setQuery}
            containerStyle={styles.search}
            testID={`${testID}-countries-search`}
          />
          <FlatList
            data={(phoneRules?.phoneCountries ?? []).filter((country) => matches(country, query))}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => choose(item)}
                style={styles.countryRow}
                accessibilityRole="button"
                testID={`${testID}-country-${item.code}`}
              >
                <RobotoRegTextView style={styles.countryName} numberOfLines={1}>
                  {item.name}
                </RobotoRegTextView>
                <RobotoRegTextView style={styles.countryCode}>{item.dialCode}</RobotoRegTextView>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * `input` takes the width left after the code. In the sheet, `countryName` does the same, which
 * pushes the dial codes to the right edge; its text is held to one line because the rows have a
 * fixed height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  code: { flexDirection: 'row', alignItems: 'center', marginRight: getWp(8) },
  codeText: { fontSize: TextfontSize.Text16, color: COLORS.Cinder, marginRight: getWp(4) },
  input: { flex: 1, padding: 0, fontSize: TextfontSize.Text16, fontFamily: 'Roboto-Regular', color: COLORS.Cinder },
  sheet: { flex: 1, backgroundColor: COLORS.correctWrongLabelBackgroundColor, paddingTop: getHp(24) },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(12),
  },
  sheetTitle: { fontSize: TextfontSize.Text18, color: COLORS.Cinder },
  sheetClose: { fontSize: TextfontSize.Text16, color: COLORS.primaryButtonColor },
  search: { marginHorizontal: getWp(16), marginBottom: getHp(8) },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWp(16),
    height: getHp(50),
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.separatorColor,
  },
  countryName: { flex: 1, fontSize: TextfontSize.Text14 },
  countryCode: { fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor },
});
