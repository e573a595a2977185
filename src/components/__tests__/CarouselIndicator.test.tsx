/*
 * Renders the indicator and reads the background colour of its dots, checking that the active
 * position alone stands out and that an empty list draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CarouselIndicator } from '@/components/CarouselIndicator';
import { COLORS } from '@/constants';

const colours = () =>
  screen.getAllByTestId(/^carousel-indicator-dot-/).map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

describe('CarouselIndicator', () => {
  test('no entries, no dots', () => {
    render(<CarouselIndicator items={[]} />);
    expect(screen.queryByTestId('carousel-indicator')).toBeNull();
  });

  // Position 3 lies past the last index, 2, so it highlights no dot and raises no error.
  test.each<[number, string[]]>([
    [1, [COLORS.white, COLORS.pagerIndicatorDotColor, COLORS.white]],
    [3, [COLORS.white, COLORS.white, COLORS.white]],
  ])('position %i over three entries', (activeIndex, expected) => {
    render(<CarouselIndicator items={['a', 'b', 'c']} activeIndex={activeIndex} />);
    expect(colours()).toEqual(expected);
  });
});
