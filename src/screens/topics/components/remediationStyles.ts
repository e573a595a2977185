import { StyleSheet } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

/** The one style sheet of the remediation views: their head bands and their opening rows. */
export const remediationStyles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: getHp(56),
    paddingHorizontal: getWp(16),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  bandText: { flexShrink: 1, fontSize: TextfontSize.Text16, color: COLORS.blackText },
  item: { borderBottomWidth: 1, borderBottomColor: COLORS.secondaryWhite },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getWp(16), paddingVertical: getHp(16) },
  rowText: { flex: 1 },
  rowTitle: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
});
