import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import type { ContentRead, StatefulAction } from './editorProtocol';

export type SelectionListener = (active: StatefulAction[]) => void;

/** What the editor's users call: each operation that talks to the page sends it one message. */
export type RichEditorHandle = {
  /** Replaces the whole content. */
  setContentHTML(html: string): void;
  /** Inserts HTML at the insertion point. */
  setHTML(html: string): void;
  /** Inserts a picture (a data address) at the insertion point, between two line breaks. */
  insertImage(url: string): void;
  blurContentEditor(): void;
  focusContentEditor(): void;
  /** The blank inputs' values and the content's HTML; fails with "timeout" when the page has not answered in 5 s. */
  getContentHtml(): Promise<ContentRead>;
  /** Any action of the page, with its operation and argument. */
  _sendAction(action: string, operation?: string, data?: string): void;
  /** Calls the listener with each list of formats active at the insertion point; gives back its removal. */
  registerToolbar(listener: SelectionListener): () => void;
  /** Calls the listener whenever the editable area gains the focus; gives back its removal. */
  setContentFocusHandler(listener: () => void): () => void;
};

export type RichEditorViewProps = Omit<WebViewProps, 'style' | 'ref'> & {
  /** Put into the page as soon as it has loaded. */
  initialContentHTML?: string;
  /** Called with each list of dropdown ids the page reports. */
  htmlCallback?: (dropdownIds: string[]) => void;
  /** Called once the page has loaded and received its initial content. */
  editorInitializedCallback?: () => void;
  /** On (the default): the page sits in a box whose height follows the content. */
  useContainer?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted and not used. */
  contentInset?: unknown;
  testID?: string;
  ref?: Ref<RichEditorHandle>;
};

/** The box's height until the page has reported one: a share of the window's height. */
export const INITIAL_HEIGHT_SHARE = 0.7;
/** How often the view asks the page for its content height. */
export const HEIGHT_POLL_MS = 200;
