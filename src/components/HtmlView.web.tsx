/*
 * Shows the wrapped HTML in an iframe and sets the box to the height of the frame's document. Each
 * load runs `handleLoad`, which attaches listeners to the new document and measures once; images
 * and the resize observer then call `measure` again. State holds the height, while refs hold the
 * newest callbacks and the teardown of the current document.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { documentHeight, FRAME_STYLE, wrapHtmlDocument } from './htmlDocument';
import { DEFAULT_PLACEHOLDER_HEIGHT, type HtmlViewProps } from './HtmlView.types';

export type { HtmlViewProps } from './HtmlView.types';

/**
 * The browser's twin: a sandboxed frame without `allow-scripts`, so the content's scripts and handlers never run
 * and it opens no window, submits no form and cannot reach the page. `allow-same-origin` lets the page itself
 * read the content's height and stop its links.
 */
export function HtmlView({
  html,
  style,
  placeholderHeight = DEFAULT_PLACEHOLDER_HEIGHT,
  afterRender,
  onHeight,
  testID = 'html-view',
}: HtmlViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const cleanup = useRef<(() => void) | null>(null);
  const hasRendered = useRef(false);
  // Lets `measure` keep one identity for the component's life and still call the callbacks of the
  // latest render.
  const latest = useRef({ afterRender, onHeight });
  const [height, setHeight] = useState<number | null>(null);
  const srcDoc = useMemo(() => wrapHtmlDocument(html), [html]);

  useEffect(() => {
    latest.current = { afterRender, onHeight };
  });

  const measure = useCallback(() => {
    const measured = documentHeight(frameRef.current?.contentDocument);
    if (measured === null) return;
    // Returning the current value lets React skip the render when the height did not change.
    setHeight((current) => (current === measured ? current : measured));
    latest.current.onHeight?.(measured);
    if (!hasRendered.current) {
      hasRendered.current = true;
      latest.current.afterRender?.();
    }
  }, []);

  const handleLoad = useCallback(() => {
    // A changed `srcDoc` loads a new document, so the listeners and observer of the old one go
    // first.
    cleanup.current?.();
    const doc = frameRef.current?.contentDocument;
    if (!doc) return;
    // Links would take the frame away from its content: they do nothing.
    const stopLinks = (event: Event) => {
      // Checked by method rather than `instanceof`, because elements in the frame belong to
      // another window's `Element` class. `closest` also finds the link when the click lands on
      // bold text inside it.
      const target = event.target as Element | null;
      if (target && typeof target.closest === 'function' && target.closest('a, area')) event.preventDefault();
    };
    doc.addEventListener('click', stopLinks, true);
    const images = Array.from(doc.images);
    images.forEach((image) => {
      image.addEventListener('load', measure);
      image.addEventListener('error', measure);
    });
    // Without `ResizeObserver`, the image events still trigger new measurements.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(doc.documentElement);
    cleanup.current = () => {
      doc.removeEventListener('click', stopLinks, true);
      images.forEach((image) => {
        image.removeEventListener('load', measure);
        image.removeEventListener('error', measure);
      });
      observer?.disconnect();
    };
    measure();
  }, [measure]);

  // The ref is read at unmount, so the teardown of the last loaded document is the one that runs.
  useEffect(() => () => cleanup.current?.(), []);

  return (
    <View style={[styles.box, style, { height: height ?? placeholderHeight }]} testID={testID}>
      <iframe
        ref={frameRef}
        srcDoc={srcDoc}
        sandbox="allow-same-origin"
        referrerPolicy="no-referrer"
        scrolling="no"
        title="content"
        onLoad={handleLoad}
        style={FRAME_STYLE}
        data-testid={`${testID}-frame`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
