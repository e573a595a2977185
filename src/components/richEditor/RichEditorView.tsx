import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isInitialLoad } from '../htmlDocument';
import { LOCKED_WEB_VIEW_SETTINGS } from '../lockedWebView';
import { HTML } from './editorPage';
import { INITIAL_HEIGHT_SHARE, type RichEditorViewProps } from './RichEditorView.types';
import { useEditorBridge } from './useEditorBridge';

export type { RichEditorHandle, RichEditorViewProps } from './RichEditorView.types';

const PAGE_SOURCE = { html: HTML };
const ABOUT_ONLY = ['about:*'];
// The page is the only document: every link, redirect or new window is refused.
const onlyThePage = (request: ShouldStartLoadRequest) => isInitialLoad(request.url);

/**
 * Laid over whatever the caller passes: the editor's own page only, nothing else loaded or opened, no storage,
 * cache, file access or injected script, and the keyboard may open when the page focuses its area.
 */
export const FIXED_WEBVIEW_SETTINGS = {
  ...LOCKED_WEB_VIEW_SETTINGS,
  source: PAGE_SOURCE,
  originWhitelist: ABOUT_ONLY,
  onShouldStartLoadWithRequest: onlyThePage,
  injectedJavaScript: undefined,
  injectedJavaScriptBeforeContentLoaded: undefined,
  injectedJavaScriptObject: undefined,
  onOpenWindow: undefined,
  onFileDownload: undefined,
  allowingReadAccessToURL: undefined,
  domStorageEnabled: false,
  incognito: true,
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  thirdPartyCookiesEnabled: false,
  sharedCookiesEnabled: false,
  saveFormDataDisabled: true,
  geolocationEnabled: false,
  mediaCapturePermissionGrantType: 'deny',
  dataDetectorTypes: 'none',
  allowsBackForwardNavigationGestures: false,
  bounces: false,
  scrollEnabled: false,
  overScrollMode: 'never',
  keyboardDisplayRequiresUserAction: false,
  hideKeyboardAccessoryView: true,
  webviewDebuggingEnabled: __DEV__,
} as const;

/** The rich-text editor: its own page in a web view that grows with the content. */
export function RichEditorView({
  initialContentHTML,
  htmlCallback,
  editorInitializedCallback,
  useContainer = true,
  style,
  contentInset: _contentInset,
  testID = 'rich-editor',
  ref,
  ...webViewProps
}: RichEditorViewProps) {
  const webView = useRef<WebView>(null);
  const post = useCallback((text: string) => webView.current?.postMessage(text), []);
  const { height, onPageLoad, onPageMessage } = useEditorBridge({
    initialContentHTML,
    htmlCallback,
    editorInitializedCallback,
    post,
    ref,
  });
  const windowSize = useWindowDimensions();

  // Only the page's own document speaks for the editor.
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (isInitialLoad(event.nativeEvent.url)) onPageMessage(event.nativeEvent.data);
    },
    [onPageMessage],
  );

  const page = (
    <WebView
      {...webViewProps}
      {...FIXED_WEBVIEW_SETTINGS}
      ref={webView}
      onLoad={onPageLoad}
      onMessage={onMessage}
      style={useContainer ? styles.web : [styles.web, style]}
      testID={`${testID}-web`}
    />
  );
  if (!useContainer) return page;
  return (
    <View
      style={[styles.box, style, { height: height > 0 ? height : windowSize.height * INITIAL_HEIGHT_SHARE }]}
      testID={testID}
    >
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  web: { flex: 1, backgroundColor: 'transparent' },
});
