import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { LOCKED_WEB_VIEW_SETTINGS } from '@/components/lockedWebView';

import { forumNavigation } from '../forumRules';
import type { ForumWebViewProps } from './ForumWebView.types';

export type { ForumWebViewProps } from './ForumWebView.types';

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
      {...LOCKED_WEB_VIEW_SETTINGS}
      source={{ uri: address }}
      onShouldStartLoadWithRequest={decide}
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
