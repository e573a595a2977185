import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { HTML } from '@/components/richEditor/editorPage';
import { FIXED_WEBVIEW_SETTINGS, type RichEditorHandle, RichEditorView } from '@/components/richEditor/RichEditorView';

// the mock web view records what the view sends and keeps the props it was given
const { webViewCalls } = jest.requireMock<{ webViewCalls: { postMessage: jest.Mock } }>('react-native-webview');

const PAGE_URL = 'about:blank';
const sent = () => webViewCalls.postMessage.mock.calls.map(([text]) => JSON.parse(text as string));
const web = () => screen.getByTestId('rich-editor-web');
const load = () => act(() => fireEvent(web(), 'load', { nativeEvent: { url: PAGE_URL } }));
const fromPage = (message: unknown, url = PAGE_URL) =>
  act(() => fireEvent(web(), 'message', { nativeEvent: { url, data: JSON.stringify(message) } }));
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('rich-editor').props.style).height;

beforeEach(() => {
  jest.useFakeTimers();
  webViewCalls.postMessage.mockReset();
});
afterEach(() => jest.useRealTimers());

function renderView(props: Partial<Parameters<typeof RichEditorView>[0]> = {}) {
  const ref = createRef<RichEditorHandle>();
  const result = render(<RichEditorView ref={ref} {...props} />);
  return { ref, ...result };
}

describe('RichEditorView', () => {
  test('nothing is sent before the page has loaded', () => {
    const { ref } = renderView({ initialContentHTML: '<div>a</div>' });
    ref.current?.setHTML('<b>x</b>');
    ref.current?.focusContentEditor();
    jest.advanceTimersByTime(1000);
    expect(sent()).toEqual([]);
  });

  test('on load: the initial content, then the callback, then a height poll every 200 ms until unmount', () => {
    const order: string[] = [];
    webViewCalls.postMessage.mockImplementation((text: string) => order.push(JSON.parse(text).type));
    const { unmount } = renderView({
      initialContentHTML: '<div>a</div>',
      editorInitializedCallback: () => order.push('initialized'),
    });
    load();
    expect(order).toEqual(['content', 'initialized']);
    expect(sent()[0]).toEqual({ type: 'content', name: 'setHtml', data: '<div>a</div>' });
    jest.advanceTimersByTime(600);
    expect(sent().slice(1)).toEqual([{ type: 'UPDATE_HEIGHT' }, { type: 'UPDATE_HEIGHT' }, { type: 'UPDATE_HEIGHT' }]);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(sent()).toHaveLength(4);
  });

  test('70% of the window high until the first report, then exactly each reported height', () => {
    renderView();
    load();
    expect(boxHeight()).toBeCloseTo(Dimensions.get('window').height * 0.7);
    fromPage({ type: 'OFFSET_HEIGHT', data: 812 });
    expect(boxHeight()).toBe(812);
    fromPage({ type: 'OFFSET_HEIGHT', data: 0 });
    fromPage({ type: 'OFFSET_HEIGHT', data: 'big' });
    expect(boxHeight()).toBe(812);
    fromPage({ type: 'OFFSET_HEIGHT', data: 1300 });
    expect(boxHeight()).toBe(1300);
  });

  test("the page's reports reach their listeners; messages from another address or malformed ones do not", () => {
    const htmlCallback = jest.fn();
    const { ref } = renderView({ htmlCallback });
    const selection = jest.fn();
    const focus = jest.fn();
    load();
    ref.current?.registerToolbar(selection);
    ref.current?.setContentFocusHandler(focus);
    fromPage({ type: 'SELECTION_CHANGE', data: ['bold'] });
    fromPage({ type: 'CONTENT_FOCUSED' });
    fromPage({ type: 'UPDATED_HTML_RESPONSE', data: ['dropdown_0'] });
    fromPage({ type: 'SELECTION_CHANGE', data: ['italic'] }, 'https://elsewhere.example/');
    fromPage({ type: 'UPDATED_HTML_RESPONSE', data: ['<img>'] });
    act(() => fireEvent(web(), 'message', { nativeEvent: { url: PAGE_URL, data: '{not json' } }));
    expect(selection.mock.calls).toEqual([[['bold']]]);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(htmlCallback.mock.calls).toEqual([[['dropdown_0']]]);
  });

  test('a content read ends with the answer; without one it fails with "timeout" after 5000 ms', async () => {
    const { ref } = renderView();
    load();
    const answered = ref.current!.getContentHtml();
    expect(sent().at(-1)).toEqual({ type: 'content', name: 'postHtml' });
    fromPage({ type: 'CONTENT_HTML_RESPONSE', data: [[{ id: 'input_0', value: '7' }], '<div>x</div>'] });
    await expect(answered).resolves.toEqual([[{ id: 'input_0', value: '7' }], '<div>x</div>']);

    const late = ref.current!.getContentHtml();
    const failed = expect(late).rejects.toThrow('timeout');
    act(() => jest.advanceTimersByTime(5000));
    await failed;
  });

  test("the view's own settings win over whatever the caller passes", () => {
    const onMessage = jest.fn();
    render(
      <RichEditorView
        source={{ uri: 'https://elsewhere.example/' }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={() => true}
        injectedJavaScript="alert(1)"
        injectedJavaScriptBeforeContentLoaded="alert(2)"
        domStorageEnabled
        allowFileAccess
        allowUniversalAccessFromFileURLs
        setSupportMultipleWindows
        javaScriptCanOpenWindowsAutomatically
        cacheEnabled
        onMessage={onMessage}
        textZoom={120}
      />,
    );
    const props = web().props;
    for (const [name, value] of Object.entries(FIXED_WEBVIEW_SETTINGS)) expect(props[name]).toBe(value);
    expect(props.source).toEqual({ html: HTML });
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    // other settings pass on; the bridge stays the view's own
    expect(props.textZoom).toBe(120);
    expect(props.onMessage).not.toBe(onMessage);
  });

  test("without the box the web view stands alone with the caller's style", () => {
    render(<RichEditorView useContainer={false} style={{ height: 300 }} />);
    expect(screen.queryByTestId('rich-editor')).toBeNull();
    expect(StyleSheet.flatten(web().props.style).height).toBe(300);
  });
});
