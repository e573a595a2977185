/*
 * Shows a title band that swaps its content for a search input and back. One flag decides which of
 * the two is drawn, and typed text goes straight to the parent's callback, which does the actual
 * filtering. Closing reports an empty text before the title returns.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { CloseBlue, Search } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';

import { RobotoMediumTextView } from './TextComponents';

export type HeaderSearchBarProps = {
  title?: string;
  placeholder?: string;
  /**
   * Called on each edit without any delay or minimum length, and once more with an empty string on
   * closing. Opening the field does not call it.
   */
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A coloured title band that turns into a search field; the field keeps its own text. */
export function HeaderSearchBar({
  title,
  placeholder = 'Search',
  onChangeText = doNothing,
  style,
  testID = 'header-search',
}: HeaderSearchBarProps) {
  const [isSearching, setSearching] = useState(false);
  const close = () => {
    // The input is removed on closing and does not report its text as cleared, so this call tells
    // the parent to drop its filter. Without it the title would return above a list still narrowed
    // by the old text.
    onChangeText('');
    setSearching(false);
  };
  // The input gets no value prop, and leaving the search branch unmounts it; each opening
  // therefore starts empty and autoFocus takes effect again.
  return (
    <View style={[styles.band, style]} testID={testID}>
      {isSearching ? (
        <View style={styles.box}>
          <TextInput
            autoFocus
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={COLORS.subtitleDarkBlue}
            style={styles.input}
            testID={`${testID}-input`}
          />
          <TouchableOpacity
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close search"
            testID={`${testID}-close`}
          >
            <CloseBlue />
          </TouchableOpacity>
        </View>
      ) : (
        <>
          <RobotoMediumTextView style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
            {title}
          </RobotoMediumTextView>
          <TouchableOpacity
            onPress={() => setSearching(true)}
            accessibilityRole="button"
            accessibilityLabel="Search"
            testID={`${testID}-open`}
          >
            <Search />
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

/**
 * The title's flex of 1 fills the band and pushes the search icon to the right edge.
 */
const styles = StyleSheet.create({
  band: {
    height: getHp(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: getWp(11),
    backgroundColor: COLORS.priorityBackgroundColor,
  },
  title: { flex: 1, marginLeft: getWp(14), fontSize: TextfontSize.Text20, color: COLORS.white },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: getWp(14),
    borderRadius: getWp(4),
    backgroundColor: COLORS.white,
  },
  input: {
    flex: 1,
    height: getHp(37),
    padding: 0,
    paddingHorizontal: getWp(8),
    fontSize: TextfontSize.Text14,
    fontFamily: 'Roboto-Regular',
    color: COLORS.Cinder,
  },
  close: { marginRight: getWp(11) },
});
