/*
 * Turns imperative calls into JSON texts for the editor's page, and the page's texts into state,
 * listener calls and answered reads. The host calls onPageLoad once the page is ready and passes
 * each incoming text to onPageMessage; the returned height follows the page's reports. Requests
 * made before the load are dropped, not queued. Props are read through a ref at call time, so the
 * callbacks need not change with them.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { createContentReadQueue } from './contentReads';
import { decodeEditorMessage, encodePageRequest, PAGE_REQUESTS, type PageRequest } from './editorProtocol';
import { HEIGHT_POLL_MS, type RichEditorHandle, type SelectionListener } from './RichEditorView.types';

import { useLatest } from '@/hooks/useLatest';

type BridgeOptions = {
  initialContentHTML?: string;
  /**
   * Gets the ids in document order after a setHTML insert, then again on each height poll until an
   * empty list has been reported.
   */
  htmlCallback?: (dropdownIds: string[]) => void;
  editorInitializedCallback?: () => void;
  /** Hands a message text to the page; does nothing while there is no page. */
  post: (text: string) => void;
  ref?: Ref<RichEditorHandle>;
};

/**
 * The app's side of the editor, shared by the phone's web view and the browser's frame: the operations, the
 * content reads waiting for an answer, the height poll and the page's reports. Nothing goes to the page before it
 * has loaded.
 */
export function useEditorBridge({
  initialContentHTML,
  htmlCallback,
  editorInitializedCallback,
  post,
  ref,
}: BridgeOptions) {
  const latestRef = useLatest({ initialContentHTML, htmlCallback, editorInitializedCallback, post });
  const [height, setHeight] = useState(0);
  const [reads] = useState(() => createContentReadQueue());
  const [selectionListeners] = useState(() => new Set<SelectionListener>());
  const [focusListeners] = useState(() => new Set<() => void>());
  const isLoaded = useRef(false);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const send = useCallback(
    (request: PageRequest) => {
      if (isLoaded.current) latestRef.current.post(encodePageRequest(request));
    },
    [latestRef],
  );

  const handle = useMemo<RichEditorHandle>(
    () => ({
      setContentHTML: (html) => send(PAGE_REQUESTS.setContentHTML(html)),
      setHTML: (html) => send(PAGE_REQUESTS.setHTML(html)),
      insertImage: (url) => send(PAGE_REQUESTS.insertImage(url)),
      blurContentEditor: () => send(PAGE_REQUESTS.blurContentEditor()),
      focusContentEditor: () => send(PAGE_REQUESTS.focusContentEditor()),
      getContentHtml: () => {
        // The read is queued before the request is posted, so even an immediate answer finds it
        // waiting.
        const read = reads.start();
        send(PAGE_REQUESTS.getContentHtml());
        return read;
      },
      _sendAction: (action, operation, data) => send({ type: action, name: operation, data }),
      registerToolbar: (listener) => {
        // A set holds the same function once, so registering it twice still gives one call per
        // report, and either returned function removes it.
        selectionListeners.add(listener);
        return () => {
          selectionListeners.delete(listener);
        };
      },
      setContentFocusHandler: (listener) => {
        focusListeners.add(listener);
        return () => {
          focusListeners.delete(listener);
        };
      },
    }),
    [send, reads, selectionListeners, focusListeners],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(
    () => () => {
      // Closing the gate first means a handle kept after unmount posts nothing more.
      isLoaded.current = false;
      clearInterval(poll.current);
      reads.dispose();
    },
    [reads],
  );

  const onPageLoad = useCallback(() => {
    // Must come before the first send, which would otherwise drop the initial content.
    isLoaded.current = true;
    const { initialContentHTML: initial, editorInitializedCallback: initialized } = latestRef.current;
    // Only undefined skips this; an empty string is sent and clears the area.
    if (initial !== undefined) send(PAGE_REQUESTS.setContentHTML(initial));
    initialized?.();
    // A page that loads again runs this again, and clearing the old timer keeps a single poll
    // going.
    clearInterval(poll.current);
    poll.current = setInterval(() => send(PAGE_REQUESTS.updateHeight()), HEIGHT_POLL_MS);
  }, [send, latestRef]);

  /** A message text from the page (its sender already checked); anything malformed is ignored. */
  const onPageMessage = useCallback(
    (text: unknown) => {
      const message = decodeEditorMessage(text);
      // A refused text decodes to null, so the type is undefined and the default branch ignores
      // it.
      switch (message?.type) {
        case 'CONTENT_HTML_RESPONSE':
          reads.answer(message.data);
          break;
        case 'SELECTION_CHANGE':
          // Loops over a copy, so a listener that registers or unregisters others during the call
          // does not change this round.
          for (const listener of [...selectionListeners]) listener(message.data);
          break;
        case 'CONTENT_FOCUSED':
          for (const listener of [...focusListeners]) listener();
          break;
        case 'UPDATED_HTML_RESPONSE':
          latestRef.current.htmlCallback?.(message.data);
          break;
        case 'OFFSET_HEIGHT': {
          const reported = message.data;
          // A reloaded page forgets the last height it sent and may report 640 again; the state
          // then stays as it is.
          setHeight((current) => (current === reported ? current : reported));
          break;
        }
        default:
          break;
      }
    },
    [reads, selectionListeners, focusListeners, latestRef],
  );

  return { height, onPageLoad, onPageMessage };
}
