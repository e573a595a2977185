/*
 * Draws a text field with one button at its right end. The text lives with the caller: typing and
 * the close button both report through `onChangeText`, and a passed `value` decides what the field
 * shows. That same `value` picks the button's icon, label and test id, and triggers the focusing.
 */
import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, TextInput, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { Close, SearchGrey } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';

export type SquareSearchBarProps = {
  value?: string;
  /** Called with each change, and with "" by the close button. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  isEditable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Stands in for a missing `onChangeText`, so the calls below need no check; it is also the press
 * handler while the search icon shows.
 */
const doNothing = () => {};

/** The white search field above searchable lists; while it holds text, a button empties it. */
export function SquareSearchBar({
  value,
  onChangeText = doNothing,
  placeholder = 'Search',
  placeholderTextColor = COLORS.subtitleDarkBlue,
  isEditable = true,
  containerStyle,
  testID = 'square-search',
}: SquareSearchBarProps) {
  const inputRef = useRef<TextInput>(null);
  // Only the empty string counts as no text. An omitted `value` is undefined, so the close button
  // shows then too.
  const hasText = value !== '';
  // One flag governs both the field and the button, so a locked bar cannot be emptied either.
  const canEdit = isEditable !== false;

  // A bar opened on a search (or without a value of its own) puts the cursor in the field.
  useEffect(() => {
    // Runs after the first render and after each change of `value`; emptying the field requests no
    // focus.
    if (value !== '') inputRef.current?.focus();
  }, [value]);

  return (
    <View style={[styles.bar, containerStyle]} testID={testID}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        editable={canEdit}
        style={styles.input}
        testID={`${testID}-input`}
      />
      <TouchableOpacity
        onPress={hasText ? () => onChangeText('') : doNothing}
        disabled={!canEdit}
        accessibilityRole="button"
        accessibilityLabel={hasText ? 'Clear search' : 'Search'}
        testID={hasText ? `${testID}-clear` : `${testID}-search`}
      >
        {hasText ? <Close width={getWp(24)} height={getHp(24)} /> : <SearchGrey width={getWp(24)} height={getHp(24)} />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: getHp(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: getWp(16),
    borderRadius: getWp(4),
    backgroundColor: COLORS.white,
  },
  input: {
    flex: 1,
    height: getHp(48),
    padding: 0,
    paddingHorizontal: getWp(16),
    fontSize: TextfontSize.Text14,
    fontFamily: 'Roboto-Regular',
    color: COLORS.Cinder,
  },
});
