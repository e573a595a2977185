/*
 * Provides nine text views that share one default colour and size and differ in font face.
 * `textView` makes each of them at load time from a face name, and the component it returns looks
 * up its styles when it renders.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';

export type TextViewProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/**
 * Taken from the keys of `faces`, so a misspelt face name below fails type checking.
 */
type FaceName = keyof typeof faces;

// Only the face differs between the views; the caller's style goes last so that it wins.
function textView(face: FaceName, displayName: string) {
  function TextView({ children, style, numberOfLines, testID }: TextViewProps) {
    // Later entries win: a caller that passes only a `fontSize` keeps the face and the default
    // colour.
    return (
      <Text style={[styles[face], styles.TextStyle, style]} numberOfLines={numberOfLines} testID={testID}>
        {children}
      </Text>
    );
  }
  // Without this, all the views would appear as "TextView" in React's warnings and developer
  // tools.
  TextView.displayName = displayName;
  return TextView;
}

/**
 * These calls run before `faces` and `styles` below are initialised. That works because `textView`
 * reads `styles` only inside the component; a lookup moved into its outer body would fail at load.
 */
export const SourceSansProRegTextView = textView('SourceSansProReg', 'SourceSansProRegTextView');
export const SourceSansProSemiBoldTextView = textView('SourceSansProSemiBold', 'SourceSansProSemiBoldTextView');
export const SourceSansProBoldTextView = textView('SourceSansProBold', 'SourceSansProBoldTextView');
export const RobotoRegTextView = textView('RobotoReg', 'RobotoRegTextView');
export const RobotoMediumTextView = textView('RobotoMedium', 'RobotoMediumTextView');
export const RobotoBoldTextView = textView('RobotoBold', 'RobotoBoldTextView');
export const BalooThambiRegTextView = textView('BalooThambiReg', 'BalooThambiRegTextView');
export const BalooThambiMediumTextView = textView('BalooThambiMedium', 'BalooThambiMediumTextView');
export const BalooThambiBoldTextView = textView('BalooThambiBold', 'BalooThambiBoldTextView');

const faces = {
  SourceSansProReg: { fontFamily: 'SourceSansPro-Regular' },
  SourceSansProSemiBold: { fontFamily: 'SourceSansPro-SemiBold' },
  SourceSansProBold: { fontFamily: 'SourceSansPro-Bold' },
  RobotoReg: { fontFamily: 'Roboto-Regular' },
  RobotoMedium: { fontFamily: 'Roboto-Medium' },
  RobotoBold: { fontFamily: 'Roboto-Bold' },
  BalooThambiReg: { fontFamily: 'BalooThambi-Regular' },
  BalooThambiMedium: { fontFamily: 'BalooThambi-Medium' },
  BalooThambiBold: { fontFamily: 'BalooThambi-Bold' },
} as const;

/**
 * The faces are spread in beside `TextStyle`, so `styles[face]` finds them by name. No face may be
 * called `TextStyle`, as the later entry would replace it.
 */
const styles = StyleSheet.create({
  ...faces,
  TextStyle: {
    color: COLORS.titleDarkBlue,
    fontSize: TextfontSize.Text16,
  },
});
