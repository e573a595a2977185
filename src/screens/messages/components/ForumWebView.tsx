import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { forumNavigation } from '../forumRules';
import type { ForumWebViewProps } from './ForumWebView.types';

export type { ForumWebViewProps } from './ForumWebView.types';

// Every address goes through the load check: the view hands addresses outside a narrower list to the phone unchecked.
const ANY_ORIGIN = ['*'];

/**
 * The forum's page inside the app: it keeps to the forum's origin, opens no windows, reads no files, loads nothing
 * over plain http, shares no cookies with the phone's browser and hears nothing from the page (no bridge, no
 * script of the app's).
 */
export function ForumWebView({ address, testID = 'forum-view' }: ForumWebViewProps) {
  const decide = (request: ShouldStartLoadRequest) => {
    const verdict = forumNavigation(request.url, address, request.isTopFrame !== false);
    if (verdict === 'outside') Linking.openURL(request.url).catch(() => undefined);
    return verdict === 'load';
  };

  return (
    <WebView
      source={{ uri: address }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={decide}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      style={styles.web}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
