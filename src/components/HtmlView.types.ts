import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlViewProps = {
  /** Service HTML, shown in a locked-down document. */
  html: string;
  /** Laid over the view; give it a width, the height follows the content. */
  style?: StyleProp<ViewStyle>;
  /** The height shown until the content has been measured. */
  placeholderHeight?: number;
  /** Called once, when the content's height is first known. */
  afterRender?: () => void;
  /** Called with every new content height. */
  onHeight?: (height: number) => void;
  testID?: string;
};

export const DEFAULT_PLACEHOLDER_HEIGHT = 24;
