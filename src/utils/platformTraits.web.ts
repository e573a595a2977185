import type { PlatformTraits } from './platformTraits.types';

// The browser never reports the end of a drag or a fling, so a pause in scrolling stands in for it.
const SCROLL_END_PAUSE_MS = 150;

/** Browsers: no native driver, no reported scroll ends, no status bar and no back button. */
export const platformTraits: PlatformTraits = {
  useNativeDriver: false,
  scrollEndPauseMs: SCROLL_END_PAUSE_MS,
  inputHasOwnPadding: false,
  hasBackButton: false,
  statusBarStrip: 'none',
  tintsStatusBar: false,
  isIphone: false,
  // the drawer library turns dragging off in browsers
  drawerOpensByDrag: false,
};
