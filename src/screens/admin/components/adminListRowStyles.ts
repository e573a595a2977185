import { StyleSheet } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

/** The alert rows' shared look: cells of half the width, or of a third beside a middle column. */
export const AdminListRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getHp(56),
    paddingHorizontal: getWp(20),
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderColor,
  },
  half: { width: '50%' },
  third: { width: '33.33%' },
  end: { alignItems: 'flex-end' },
  centre: { alignItems: 'center' },
  text: { fontSize: TextfontSize.Text14, color: COLORS.VulcanColor },
  rightText: { textAlign: 'right' },
  action: { fontSize: TextfontSize.Text14, color: COLORS.notificationHighlightBorderColor },
  /** The band of text over an alert list. */
  headBand: {
    fontSize: TextfontSize.Text14,
    lineHeight: 25,
    paddingHorizontal: getWp(20),
    paddingVertical: getHp(12),
    color: COLORS.VulcanColor,
    backgroundColor: COLORS.dashboardHeaderBackground,
  },
});
