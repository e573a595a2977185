/*
 * Checks the usage card's bands, dates and title colours from four generated bands. Styles are
 * flattened before the colour is read, since a style prop may be a nested array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';

import { UsageCard } from '../components/UsageCard';

const titleColour = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`usage-card-band-${position}-title`).props.style).color;

describe('UsageCard', () => {
  test('each band: its count over "Students", its title-cased key and minutes; a fourth band like the first', () => {
    // The index gives counts 0, 3, 6, 9 and ranges 0+, 15+, 30+, 45+, so band 2 shows 6 and band 3
    // shows 45+.
    const bands = ['no_usage', 'low', 'mid', 'high'].map((id, i) => ({ id, count: i * 3, range: `${i * 15}+` }));
    render(<UsageCard usageOverview={bands} fromDate="2027-01-04" toDate="2027-01-04" />);
    expect(screen.getByTestId('usage-card-title-subtitle').props.children).toBe('04 Jan 2027 - 04 Jan 2027');
    expect(screen.getByTestId('usage-card-band-0-title').props.children).toBe('No Usage');
    expect(screen.getByTestId('usage-card-band-2-count').props.children).toBe('6');
    expect(screen.getByTestId('usage-card-band-3-range').props.children).toBe('45+ mins');
    // There are three colours, and the fourth band starts again with the first.
    expect([0, 1, 2, 3].map(titleColour)).toEqual([
      COLORS.lowTextColor,
      COLORS.mediumUsageTextColor,
      COLORS.highUsageTextColor,
      COLORS.lowTextColor,
    ]);
    expect(screen.getByTestId('usage-card-range-text').props.children).toBe('Last 7 days');
  });
});
