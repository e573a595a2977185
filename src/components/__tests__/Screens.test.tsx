/*
 * Renders the logo splash and the placeholder screens without a store or navigation and checks
 * what they show: the background and logo of the splash, the text of each placeholder, and the
 * text style of the work-in-progress screen.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { LogoSplash } from '@/components/LogoSplash';
import { COLORS, TextfontSize } from '@/constants';
import { LogoNew } from '@/icons/AppImages';
import { SelectChapterScreen } from '@/screens/placeholders/SelectChapterScreen';
import { SelectQuestionsScreen } from '@/screens/placeholders/SelectQuestionsScreen';
import { WorkInProgressScreen } from '@/screens/placeholders/WorkInProgressScreen';

describe('logo and placeholder screens', () => {
  test('LogoSplash is a white screen with the logo', () => {
    render(<LogoSplash />);
    expect(StyleSheet.flatten(screen.getByTestId('logo-splash').props.style).backgroundColor).toBe(COLORS.white);
    // The logo is matched by component type, and the length of 1 also fails if a second copy is
    // drawn.
    expect(screen.UNSAFE_getAllByType(LogoNew)).toHaveLength(1);
  });

  test.each<[string, ComponentType, string]>([
    ['WorkInProgressScreen', WorkInProgressScreen, 'Work In Progress'],
    ['SelectChapterScreen', SelectChapterScreen, 'Select Chapter Screen'],
    ['SelectQuestionsScreen', SelectQuestionsScreen, 'Select Questions Screen'],
  ])('%s shows "%s"', (_name, Screen, text) => {
    render(<Screen />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('"Work In Progress" is large, medium Roboto in the caption grey', () => {
    render(<WorkInProgressScreen />);
    // toMatchObject compares just the listed keys, so other style properties may be added without
    // breaking this.
    expect(StyleSheet.flatten(screen.getByText('Work In Progress').props.style)).toMatchObject({
      fontFamily: 'Roboto-Medium',
      fontSize: TextfontSize.Text46,
      color: COLORS.percentageCaptionTextColor,
      textAlign: 'center',
    });
  });
});
