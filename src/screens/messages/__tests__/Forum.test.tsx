/*
 * Renders the forum screen and judges it by the props given to its web view: first the address and
 * the switches, then the answers of its load filter. Linking.openURL is a spy for the length of a
 * test, so the addresses handed to the browser can be read back.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '../../../../test/render';
import { Forum } from '../Forum';

// the build's setting: .env.example's loopback page, or the stand-in's in a test build
const FORUM_HOST = process.env.EXPO_PUBLIC_FORUM_HOST;

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => opened.mockRestore());

describe('the forum', () => {
  test('shows the configured address in the locked-down view, under "Forum"', () => {
    renderScreen('Forum', Forum);
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Forum');
    const view = screen.getByTestId('forum-view');
    expect(view.props.source).toEqual({ uri: `${FORUM_HOST}/lumetra/teacherInterface/teacherforum/` });
    expect(view.props).toMatchObject({
      originWhitelist: ['*'],
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
    });
    // A prop that was not passed reads as undefined, so setting one of these script channels makes
    // the test fail.
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded'])
      expect(view.props[bridge]).toBeUndefined();
  });

  // The last column is the full list of addresses the spy must have received; an empty one means
  // the system was not asked either.
  test.each([
    ['a forum page loads inside', `${FORUM_HOST}/lumetra/other`, true, []],
    ['an outside https page goes to the browser', 'https://video.example/1', false, ['https://video.example/1']],
    ['an intent is refused', 'intent://x#Intent;end', false, []],
    ['a script is refused', 'javascript:alert(1)', false, []],
  ])('%s', (_, url, loads, outside) => {
    renderScreen('Forum', Forum);
    // Called directly: true loads inside, false stops the load.
    const decide = screen.getByTestId('forum-view').props.onShouldStartLoadWithRequest;
    expect(decide({ url, isTopFrame: true })).toBe(loads);
    expect(opened.mock.calls.map(([address]) => address)).toEqual(outside);
  });
});
