import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { cardShadow } from '@/components/styleFragments';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type SchoolCardProps = {
  title: string;
  dateText: string;
  /** 385 design units unless given. */
  width?: number;
  /** How far the title and date stand in from the card's edges. */
  inset?: number;
  /** What the footer shows left of "View Details". */
  footerStart?: ReactNode;
  onViewDetails: () => void;
  children?: ReactNode;
  testID: string;
};

/** The frame of the school view's cards: title and period, the card's figures, a grey footer with "View Details". */
export function SchoolCard({
  title,
  dateText,
  width = getWp(385),
  inset = getWp(16),
  footerStart,
  onViewDetails,
  children,
  testID,
}: SchoolCardProps) {
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <View style={[styles.head, { paddingHorizontal: inset }]}>
        <RobotoMediumTextView style={styles.title} testID={`${testID}-title`}>
          {title}
        </RobotoMediumTextView>
        <RobotoRegTextView style={styles.date} testID={`${testID}-date`}>
          {dateText}
        </RobotoRegTextView>
      </View>
      {children}
      <View style={styles.footer}>
        <View style={styles.footerStart}>{footerStart}</View>
        <CommonButton
          text={getParsedJson('view details')}
          onPress={onViewDetails}
          style={styles.button}
          testID={`${testID}-view-details`}
        />
      </View>
    </View>
  );
}

const RADIUS = getWp(10);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: getHp(16),
    borderRadius: RADIUS,
    backgroundColor: COLORS.white,
    ...cardShadow,
  },
  head: { paddingTop: getHp(16), paddingBottom: getHp(8) },
  title: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
  // the informative grey: the caption grey is too faint on the white card
  date: { fontSize: TextfontSize.Text14, color: COLORS.infoMessageGray, marginTop: getHp(4) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: getWp(16),
    marginTop: getHp(12),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  footerStart: { flex: 1 },
  button: { width: getWp(140) },
});
