import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { dashboardCard } from './cardStyle';

export type StandInCardProps = {
  /** The name of the card whose place this holds. */
  name: string;
  /** What the card was given, one line each. */
  lines?: readonly string[];
  children?: ReactNode;
  testID?: string;
};

/** Holds the place of a card drawn by another part of the app until it is put here: its name and its inputs. */
export function StandInCard({ name, lines = [], children, testID }: StandInCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <RobotoRegTextView style={styles.name}>{name}</RobotoRegTextView>
      {lines.map((line, position) => (
        <RobotoMediumTextView key={position} style={styles.line} numberOfLines={2}>
          {line}
        </RobotoMediumTextView>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...dashboardCard, width: getWp(370), padding: getWp(16), marginBottom: getHp(4) },
  name: { fontSize: TextfontSize.Text12, color: COLORS.percentageCaptionTextColor },
  line: { marginTop: getHp(6), fontSize: TextfontSize.Text14, color: COLORS.blackText },
});
