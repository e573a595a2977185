import { Platform } from 'react-native';

import type { PlatformTraits } from './platformTraits.types';

const isAndroid = Platform.OS === 'android';

/** Phones: the native driver, scroll views that report their ends, and the two phone systems' differences. */
export const platformTraits: PlatformTraits = {
  useNativeDriver: true,
  scrollEndPauseMs: null,
  inputHasOwnPadding: isAndroid,
  hasBackButton: true,
  statusBarStrip: isAndroid ? 'inset' : 'status-bar',
  tintsStatusBar: isAndroid,
  isIphone: Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV,
  drawerOpensByDrag: true,
};
