/** What the widgets need to know of the platform they draw on, answered once by the platform's own twin. */
export type PlatformTraits = {
  /** Animations may run on the native thread; browsers have no native driver. */
  useNativeDriver: boolean;
  /**
   * How long scrolling must pause to count as ended where scroll views never report the end of a drag or a
   * fling themselves (browsers); null where they do.
   */
  scrollEndPauseMs: number | null;
  /** Text inputs bring their own room above and below the text (Android's do), so their boxes add none. */
  inputHasOwnPadding: boolean;
  /** A hardware back button that the busy animation holds; browsers have none (their stand-in only warns). */
  hasBackButton: boolean;
  /**
   * The strip the page header keeps free for the status bar: the status bar's own height ("status-bar"), the
   * window's top inset where the app draws under the bar, edge to edge ("inset"), or none ("none").
   */
  statusBarStrip: 'status-bar' | 'inset' | 'none';
  /** The status bar takes the header's colour as its background. */
  tintsStatusBar: boolean;
  /** An iPhone (not an iPad or a TV): the notched models have known window sizes. */
  isIphone: boolean;
  /**
   * The side drawer can be dragged open, so its content must be drawn before it opens; where only the menu button
   * opens it (browsers), the content waits for the first opening.
   */
  drawerOpensByDrag: boolean;
};
