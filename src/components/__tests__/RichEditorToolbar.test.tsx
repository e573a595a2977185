import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StatefulAction } from '@/components/richEditor/editorProtocol';
import { NO_EDITOR, RichEditorToolbar } from '@/components/richEditor/RichEditorToolbar';
import type { RichEditorHandle, SelectionListener } from '@/components/richEditor/RichEditorView.types';

const BUTTONS = ['bold', 'italic', 'underline', 'superscript', 'subscript', 'fraction'];

function fakeEditor() {
  let listener: SelectionListener | null = null;
  const editor = {
    _sendAction: jest.fn(),
    registerToolbar: jest.fn((l: SelectionListener) => {
      listener = l;
      return () => (listener = null);
    }),
  } as unknown as RichEditorHandle & { _sendAction: jest.Mock; registerToolbar: jest.Mock };
  const report = (active: StatefulAction[]) => act(() => listener?.(active));
  return { editor, report, isListening: () => listener !== null };
}

const selectedOf = (action: string) => screen.getByTestId(`rich-editor-toolbar-${action}`).props.accessibilityState;

describe('RichEditorToolbar', () => {
  test("six buttons in a fixed order; the page's report selects its formats, fraction never", () => {
    const { editor, report } = fakeEditor();
    render(<RichEditorToolbar getEditor={() => editor} />);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(
      BUTTONS.map((action) => `rich-editor-toolbar-${action}`),
    );
    expect(BUTTONS.map((action) => selectedOf(action).selected)).toEqual([false, false, false, false, false, false]);
    report(['bold', 'superscript', 'strikethrough']);
    expect(BUTTONS.map((action) => selectedOf(action).selected)).toEqual([true, false, false, true, false, false]);
    report([]);
    expect(selectedOf('bold').selected).toBe(false);
  });

  test('a format button sends its action through the editor; fraction calls its handler and sends nothing', () => {
    const { editor } = fakeEditor();
    const onPressFraction = jest.fn();
    render(<RichEditorToolbar getEditor={() => editor} onPressFraction={onPressFraction} />);
    fireEvent.press(screen.getByTestId('rich-editor-toolbar-bold'));
    fireEvent.press(screen.getByTestId('rich-editor-toolbar-subscript'));
    fireEvent.press(screen.getByTestId('rich-editor-toolbar-fraction'));
    expect(editor._sendAction.mock.calls).toEqual([
      ['bold', 'result'],
      ['subscript', 'result'],
    ]);
    expect(onPressFraction).toHaveBeenCalledTimes(1);
  });

  test('the editor is asked for after the first draw, once, and its listener goes with the toolbar', () => {
    const { editor, isListening } = fakeEditor();
    const getEditor = jest.fn(() => editor);
    const { rerender, unmount } = render(<RichEditorToolbar getEditor={getEditor} />);
    rerender(<RichEditorToolbar getEditor={getEditor} />);
    expect(getEditor).toHaveBeenCalledTimes(1);
    expect(isListening()).toBe(true);
    unmount();
    expect(isListening()).toBe(false);
  });

  test('a caller can draw the buttons', () => {
    const { editor, report } = fakeEditor();
    render(
      <RichEditorToolbar
        getEditor={() => editor}
        renderAction={(action, selected) => <Text>{`${action}:${selected ? 'on' : 'off'}`}</Text>}
      />,
    );
    report(['italic']);
    expect(screen.getByText('italic:on')).toBeTruthy();
    expect(screen.getByText('fraction:off')).toBeTruthy();
  });

  describe('without an editor', () => {
    const dev = __DEV__;
    const setDev = (on: boolean) => Reflect.set(globalThis, '__DEV__', on);
    afterEach(() => {
      setDev(dev);
      jest.restoreAllMocks();
    });

    test('in development it fails with "Toolbar has no editor!"', () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(() => render(<RichEditorToolbar getEditor={() => null} />)).toThrow(NO_EDITOR);
    });

    test('in production it logs the text and shows buttons that do nothing', () => {
      setDev(false);
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      const onPressFraction = jest.fn();
      render(<RichEditorToolbar getEditor={() => undefined} onPressFraction={onPressFraction} />);
      expect(logged).toHaveBeenCalledWith(NO_EDITOR);
      expect(BUTTONS.every((action) => selectedOf(action).disabled)).toBe(true);
      fireEvent.press(screen.getByTestId('rich-editor-toolbar-fraction'));
      expect(onPressFraction).not.toHaveBeenCalled();
    });
  });
});
