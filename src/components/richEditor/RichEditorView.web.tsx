import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FRAME_STYLE } from '../htmlDocument';
import { HTML } from './editorPage';
import { INITIAL_HEIGHT_SHARE, type RichEditorViewProps } from './RichEditorView.types';
import { useEditorBridge } from './useEditorBridge';

export type { RichEditorHandle, RichEditorViewProps } from './RichEditorView.types';

/**
 * The browser's twin: the page in a frame that may run its own script and nothing more. Without
 * `allow-same-origin` the page has an opaque origin and cannot reach the app's document, storage or cookies; it
 * opens no window, shows no dialog and submits no form.
 */
export function RichEditorView({
  initialContentHTML,
  htmlCallback,
  editorInitializedCallback,
  useContainer = true,
  style,
  testID = 'rich-editor',
  ref,
}: RichEditorViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // An opaque origin cannot be named; the page checks that its messages come from this window.
  const post = useCallback((text: string) => frame.current?.contentWindow?.postMessage(text, '*'), []);
  const { height, onPageLoad, onPageMessage } = useEditorBridge({
    initialContentHTML,
    htmlCallback,
    editorInitializedCallback,
    post,
    ref,
  });
  const windowSize = useWindowDimensions();

  useEffect(() => {
    // Only the editor's own frame speaks for the editor.
    const listen = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (source && event.source === source) onPageMessage(event.data);
    };
    globalThis.addEventListener('message', listen);
    return () => globalThis.removeEventListener('message', listen);
  }, [onPageMessage]);

  const page = (
    <iframe
      ref={frame}
      srcDoc={HTML}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      title="Rich text editor"
      onLoad={onPageLoad}
      style={FRAME_STYLE}
      data-testid={`${testID}-frame`}
    />
  );
  const boxHeight = height > 0 ? height : windowSize.height * INITIAL_HEIGHT_SHARE;
  return (
    <View style={[styles.box, style, useContainer ? { height: boxHeight } : null]} testID={testID}>
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
