/*
 * Mounts the rich-text editor with its toolbar and drives it through the handle held in a ref.
 * Presses go out as calls on that handle, while answers come back through callbacks and a promise,
 * and end up in one state object that the text lines below the buttons print. The editor's own
 * content stays out of React state; it shows up here only after a read.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { blankInputMarkup, dropdownMarkup } from '@/components/richEditor/editorProtocol';
import { RichEditorToolbar } from '@/components/richEditor/RichEditorToolbar';
import { type RichEditorHandle, RichEditorView } from '@/components/richEditor/RichEditorView';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';

import type { GallerySection } from './types';

// A 2 × 2 red square.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBNAMDAPQxB/kYiqz1AAAAAElFTkSuQmCC';

/**
 * The id becomes part of the testID, so "blank" is found as "gallery-editor-blank"; ids have to
 * differ within the section.
 */
function Operation({ id, text, onPress }: { id: string; text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.operation} accessibilityRole="button" testID={`gallery-editor-${id}`}>
      <RobotoMediumTextView style={styles.operationText}>{text}</RobotoMediumTextView>
    </Pressable>
  );
}

/** The editor and its toolbar, a button per operation, and what the page reported. */
function EditorSection() {
  // Null until the editor view mounts, which is why each use goes through "?." and a press before
  // that does nothing.
  const editor = useRef<RichEditorHandle>(null);
  // Counters sit in refs because nothing on screen shows them, so raising one needs no redraw. The
  // post-increment hands out 0 first, then 1, and no number comes twice while the section stays
  // mounted.
  const blanks = useRef(0);
  const dropdowns = useRef(0);
  // An empty dropdownIds means no report has come yet; a report with an empty id list is stored as
  // "(none)", which keeps the two cases apart.
  const [reports, setReports] = useState({ initialized: false, dropdownIds: '', focused: 0, read: '', fraction: 0 });
  // Merges into the latest state, not the one seen at render, so two reports arriving before a
  // redraw both survive.
  const report = (change: Partial<typeof reports>) => setReports((current) => ({ ...current, ...change }));

  const read = () => {
    // Success and failure are the two arguments of one then, so a rejected read ends as a "failed:
    // …" line and not as an unhandled rejection.
    editor.current?.getContentHtml().then(
      ([values, html]) => report({ read: `${JSON.stringify(values)} ${html}` }),
      (error: unknown) => report({ read: `failed: ${error instanceof Error ? error.message : String(error)}` }),
    );
  };

  return (
    <View>
      <RichEditorToolbar
        getEditor={() => editor.current}
        onPressFraction={() => setReports((current) => ({ ...current, fraction: current.fraction + 1 }))}
        testID="gallery-toolbar"
      />
      <View style={styles.frame}>
        <RichEditorView
          ref={editor}
          initialContentHTML="<div>Start here</div>"
          editorInitializedCallback={() => {
            // The focus handler goes in only now, through the handle, once the editor has said it
            // is initialized. Its updater form keeps counting correctly although the closure is
            // created once.
            report({ initialized: true });
            editor.current?.setContentFocusHandler(() => setReports((c) => ({ ...c, focused: c.focused + 1 })));
          }}
          htmlCallback={(ids) => report({ dropdownIds: ids.join(',') || '(none)' })}
          testID="gallery-editor"
        />
      </View>
      <View style={styles.operations}>
        <Operation
          id="set"
          text="Set content"
          onPress={() => editor.current?.setContentHTML('<div>Fresh content</div>')}
        />
        <Operation
          id="blank"
          text="Add blank"
          onPress={() => editor.current?.setHTML(blankInputMarkup(blanks.current++))}
        />
        <Operation
          id="dropdown"
          text="Add dropdown"
          onPress={() => editor.current?.setHTML(dropdownMarkup(`dropdown_${dropdowns.current++}`, ['1 < 2', '3 & 4']))}
        />
        <Operation id="image" text="Add picture" onPress={() => editor.current?.insertImage(PICTURE)} />
        <Operation id="focus" text="Focus" onPress={() => editor.current?.focusContentEditor()} />
        <Operation id="blur" text="Blur" onPress={() => editor.current?.blurContentEditor()} />
        <Operation id="italic" text="Italic (action)" onPress={() => editor.current?._sendAction('italic', 'result')} />
        <Operation id="read" text="Read content" onPress={read} />
      </View>
      <RobotoRegTextView testID="gallery-editor-initialized">
        {reports.initialized ? 'Initialized' : 'Loading'}
      </RobotoRegTextView>
      <RobotoRegTextView testID="gallery-editor-dropdowns">{`Dropdowns: ${reports.dropdownIds}`}</RobotoRegTextView>
      <RobotoRegTextView testID="gallery-editor-focused">{`Focused: ${reports.focused}`}</RobotoRegTextView>
      <RobotoRegTextView testID="gallery-editor-fraction">{`Fraction pressed: ${reports.fraction}`}</RobotoRegTextView>
      <RobotoRegTextView testID="gallery-editor-read-result">{reports.read}</RobotoRegTextView>
    </View>
  );
}

export const editorSections: GallerySection[] = [
  { id: 'rich-editor', title: 'Rich-text editor', render: () => <EditorSection /> },
];

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: COLORS.grey },
  operations: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  operation: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8, backgroundColor: COLORS.grey },
  operationText: { fontSize: TextfontSize.Text12 },
});
