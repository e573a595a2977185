import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import type { Drawing } from '@/icons/drawing';
import {
  AB,
  ABGrey,
  Bold,
  BoldGrey,
  Italic,
  ItalicGrey,
  Subscript,
  SubscriptGrey,
  Superscript,
  SuperscriptGrey,
  Underline,
  UnderlineGrey,
} from '@/icons/EditorToolbarIcons';
import { getWp } from '@/utils/sizing';

import type { StatefulAction } from './editorProtocol';
import type { RichEditorHandle } from './RichEditorView.types';

export type ToolbarAction = 'bold' | 'italic' | 'underline' | 'superscript' | 'subscript' | 'fraction';

type ToolbarButton = { action: ToolbarAction; label: string; selectedIcon: Drawing; icon: Drawing };

/** The buttons, always these and in this order, whatever list a caller would pass. */
export const TOOLBAR_BUTTONS: readonly ToolbarButton[] = [
  { action: 'bold', label: 'Bold', selectedIcon: Bold, icon: BoldGrey },
  { action: 'italic', label: 'Italic', selectedIcon: Italic, icon: ItalicGrey },
  { action: 'underline', label: 'Underline', selectedIcon: Underline, icon: UnderlineGrey },
  { action: 'superscript', label: 'Superscript', selectedIcon: Superscript, icon: SuperscriptGrey },
  { action: 'subscript', label: 'Subscript', selectedIcon: Subscript, icon: SubscriptGrey },
  { action: 'fraction', label: 'Fraction', selectedIcon: AB, icon: ABGrey },
];

export const NO_EDITOR = 'Toolbar has no editor!';

export type RichEditorToolbarProps = {
  /** The editor the toolbar works with; it must exist when the toolbar is first shown. */
  getEditor: () => RichEditorHandle | null | undefined;
  onPressFraction?: () => void;
  /** Accepted for an image action; the fixed buttons hold none. */
  onPressAddImage?: () => void;
  /** Draws a button's content in place of its icon. */
  renderAction?: (action: ToolbarAction, selected: boolean) => ReactNode;
  testID?: string;
};

/** One row per button: selected when the page reports its format active. */
export function toolbarRows(selected: readonly string[]) {
  return TOOLBAR_BUTTONS.map((button) => ({ ...button, selected: selected.includes(button.action) }));
}

/** Bold, italic, underline, superscript, subscript and fraction, each showing whether its format is on. */
export function RichEditorToolbar({
  getEditor,
  onPressFraction,
  renderAction,
  testID = 'rich-editor-toolbar',
}: RichEditorToolbarProps) {
  const editor = useRef<RichEditorHandle | null>(null);
  const [isMissing, setMissing] = useState(false);
  const [selected, setSelected] = useState<StatefulAction[]>([]);

  // The editor's handle is attached when the screen commits, after the toolbar has drawn: ask for it then.
  useEffect(() => {
    const found = getEditor();
    if (!found) {
      if (__DEV__) throw new Error(NO_EDITOR);
      console.error(NO_EDITOR);
      // the lookup happens once, after the first draw; the buttons then show that they cannot act
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setMissing(true);
      return;
    }
    editor.current = found;
    return found.registerToolbar(setSelected);
    // the editor is looked up once, when the toolbar is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (action: ToolbarAction) => {
    if (action === 'fraction') onPressFraction?.();
    else editor.current?._sendAction(action, 'result');
  };

  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
      testID={testID}
    >
      {toolbarRows(selected).map(({ action, label, selected: isOn, selectedIcon: OnIcon, icon: OffIcon }) => {
        // the page never reports a fraction format: the fraction button stays grey
        const Icon = isOn ? OnIcon : OffIcon;
        return (
          <TouchableOpacity
            key={action}
            onPress={() => press(action)}
            disabled={isMissing}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isOn, disabled: isMissing }}
            // a format that is on reads as a pressed toggle in the page, where a button may not be selected
            aria-pressed={isOn}
            aria-disabled={isMissing}
            style={[styles.button, isMissing && styles.disabled]}
            testID={`${testID}-${action}`}
          >
            {renderAction ? renderAction(action, isOn) : <Icon width={getWp(22)} height={getWp(22)} />}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { width: getWp(30), height: getWp(30), alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
