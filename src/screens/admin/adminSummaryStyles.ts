import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';

// The page of the school's summary screens: a white screen whose body the list fills.
export const adminSummaryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
  grow: { flexGrow: 1, flex: 1 },
});
