/*
 * Checks that each exported text view applies its own font face, and that caller styles, line
 * limits and nesting work on top of it. One table drives the face check for all nine views, while
 * the style cases use a single view. Styles are read after flattening, so the tests pin the final
 * look and not how it was assembled.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import * as TextViews from '@/components/TextComponents';
import type { TextViewProps } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';

const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Each row holds the view's name for the test title, the component and the font family it must
 * draw in. A new view needs only a row here to get the face, colour and size check.
 */
const VIEWS: [string, ComponentType<TextViewProps>, string][] = [
  ['SourceSansProRegTextView', TextViews.SourceSansProRegTextView, 'SourceSansPro-Regular'],
  ['SourceSansProSemiBoldTextView', TextViews.SourceSansProSemiBoldTextView, 'SourceSansPro-SemiBold'],
  ['SourceSansProBoldTextView', TextViews.SourceSansProBoldTextView, 'SourceSansPro-Bold'],
  ['RobotoRegTextView', TextViews.RobotoRegTextView, 'Roboto-Regular'],
  ['RobotoMediumTextView', TextViews.RobotoMediumTextView, 'Roboto-Medium'],
  ['RobotoBoldTextView', TextViews.RobotoBoldTextView, 'Roboto-Bold'],
  ['BalooThambiRegTextView', TextViews.BalooThambiRegTextView, 'BalooThambi-Regular'],
  ['BalooThambiMediumTextView', TextViews.BalooThambiMediumTextView, 'BalooThambi-Medium'],
  ['BalooThambiBoldTextView', TextViews.BalooThambiBoldTextView, 'BalooThambi-Bold'],
];

describe('text views', () => {
  test.each(VIEWS)('%s draws in its face, the base colour and size', (_name, View, family) => {
    render(<View testID="text">Hello</View>);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    // toEqual compares the whole flattened object, so a stray extra style with a defined value
    // fails just as a wrong one does.
    expect(flatStyle('text')).toEqual({
      fontFamily: family,
      color: COLORS.titleDarkBlue,
      fontSize: TextfontSize.Text16,
    });
  });

  // The caller's style comes last and wins key by key. With { fontSize: 30 } the size 16 entry is
  // replaced, while the face and base colour stay. Even the font family can be overridden. Null,
  // false and undefined entries in a list are skipped, which lets callers write conditional
  // styles.
  test.each<[string, StyleProp<TextStyle>, TextStyle]>([
    ['a colour only', { color: 'red' }, { fontFamily: 'Roboto-Medium', color: 'red', fontSize: TextfontSize.Text16 }],
    [
      'another font family',
      { fontFamily: 'Roboto-Bold' },
      { fontFamily: 'Roboto-Bold', color: COLORS.titleDarkBlue, fontSize: TextfontSize.Text16 },
    ],
    [
      'a list with absent and false entries',
      [null, false, { fontSize: 30 }, undefined, { textAlign: 'center' }],
      { fontFamily: 'Roboto-Medium', color: COLORS.titleDarkBlue, fontSize: 30, textAlign: 'center' },
    ],
  ])('a caller style with %s is laid over the face and base look', (_case, style, expected) => {
    render(
      <TextViews.RobotoMediumTextView style={style} testID="text">
        Label
      </TextViews.RobotoMediumTextView>,
    );
    expect(flatStyle('text')).toEqual(expected);
  });

  test('a number child is drawn as its decimal text, 0 included', () => {
    // Zero is the risky number because it is falsy: a check such as "children && ..." would lose
    // it or treat it as no text.
    render(<TextViews.RobotoRegTextView>{0}</TextViews.RobotoRegTextView>);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  test.each([
    [2, 2],
    [undefined, undefined],
  ])('numberOfLines %s reaches the drawn text', (lines, expected) => {
    render(
      <TextViews.RobotoRegTextView numberOfLines={lines} testID="text">
        A long text
      </TextViews.RobotoRegTextView>,
    );
    expect(screen.getByTestId('text').props.numberOfLines).toBe(expected);
  });

  test('an inner view keeps its own face and style inside the outer text', () => {
    render(
      <TextViews.RobotoMediumTextView testID="outer">
        Name
        <TextViews.RobotoRegTextView style={{ color: 'red' }} testID="inner">
          *
        </TextViews.RobotoRegTextView>
      </TextViews.RobotoMediumTextView>,
    );
    expect(flatStyle('outer').fontFamily).toBe('Roboto-Medium');
    // The inner view sets its own family and size instead of inheriting the outer Medium face;
    // only the colour comes from the caller. This is the pattern of a label followed by a red
    // asterisk.
    expect(flatStyle('inner')).toEqual({ fontFamily: 'Roboto-Regular', color: 'red', fontSize: TextfontSize.Text16 });
  });
});
