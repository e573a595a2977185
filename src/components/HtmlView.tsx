/*
 * Wraps the given HTML in a full document, loads it in a web view and sizes the surrounding box
 * from the heights the page posts back. `MEASURE_SCRIPT` sends a message, `handleMessage` reads
 * it, stores the height and tells the parent. Until the first usable message the box has the
 * placeholder height.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { isInitialLoad, MEASURE_SCRIPT, readHeightMessage, wrapHtmlDocument } from './htmlDocument';
import { DEFAULT_PLACEHOLDER_HEIGHT, type HtmlViewProps } from './HtmlView.types';
import { LOCKED_WEB_VIEW_SETTINGS } from './lockedWebView';

export type { HtmlViewProps } from './HtmlView.types';

/**
 * Returning false makes the web view drop the request, so loads go through just for URLs that
 * `isInitialLoad` accepts.
 */
const refuseNavigation = (request: ShouldStartLoadRequest) => isInitialLoad(request.url);

/**
 * Service HTML in a web view that takes the height of its content. The page's policy stops the content's own
 * scripts and handlers; only the app's measuring script runs, and the view never leaves its document.
 */
export function HtmlView({
  html,
  style,
  placeholderHeight = DEFAULT_PLACEHOLDER_HEIGHT,
  afterRender,
  onHeight,
  testID = 'html-view',
}: HtmlViewProps) {
  const [height, setHeight] = useState<number | null>(null);
  // Not reset when `html` changes, so later content reports its heights through `onHeight` without
  // a second `afterRender`.
  const hasRendered = useRef(false);
  // Memoised so that the render caused by `setHeight` passes the same source object and gives the
  // web view no reason to load again.
  const source = useMemo(() => ({ html: wrapHtmlDocument(html) }), [html]);

  const handleMessage = (event: WebViewMessageEvent) => {
    const measured = readHeightMessage(event.nativeEvent.data);
    if (measured === null) return;
    setHeight(measured);
    onHeight?.(measured);
    if (!hasRendered.current) {
      hasRendered.current = true;
      afterRender?.();
    }
  };

  return (
    <View style={[styles.box, style, { height: height ?? placeholderHeight }]} testID={testID}>
      <WebView
        {...LOCKED_WEB_VIEW_SETTINGS}
        source={source}
        onShouldStartLoadWithRequest={refuseNavigation}
        injectedJavaScript={MEASURE_SCRIPT}
        onMessage={handleMessage}
        dataDetectorTypes="none"
        cacheEnabled={false}
        incognito
        scrollEnabled={false}
        setBuiltInZoomControls
        setDisplayZoomControls={false}
        style={styles.web}
        testID={`${testID}-web`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  web: { flex: 1, backgroundColor: 'transparent' },
});
