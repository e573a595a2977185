/*
 * Stacks a title of at most two lines over an optional subtitle. The title is drawn as given,
 * while the subtitle's shown form is the key for a catalogue lookup.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getParsedJsonDynamic } from '@/utils/textLookup';

import { shownValue } from './displayRules';
import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

export type VerticalTextViewProps = {
  title?: string | number;
  /** A catalogue key; left out when absent or empty. */
  subTitle?: string | number;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A title over a catalogue subtitle. */
export function VerticalTextView({
  title = '',
  subTitle = '',
  titleStyle,
  subTitleStyle,
  testID = 'vertical-text',
}: VerticalTextViewProps) {
  // The test is on the shown form, not the raw prop, so a value that shownValue turns into an
  // empty string drops the element and leaves no blank line.
  const hasSubTitle = shownValue(subTitle) !== '';
  return (
    <View style={styles.column} testID={testID}>
      <RobotoMediumTextView style={[styles.title, titleStyle]} numberOfLines={2} testID={`${testID}-title`}>
        {shownValue(title)}
      </RobotoMediumTextView>
      {hasSubTitle ? (
        <RobotoRegTextView style={[styles.subTitle, subTitleStyle]} testID={`${testID}-subtitle`}>
          {getParsedJsonDynamic(shownValue(subTitle))}
        </RobotoRegTextView>
      ) : null}
    </View>
  );
}

/**
 * Caller styles follow these in the arrays, so a titleStyle with its own fontSize wins over
 * Text16.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', justifyContent: 'center' },
  title: { fontSize: TextfontSize.Text16, color: COLORS.Cinder },
  subTitle: { fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor },
});
