import type { ForumWebViewProps } from './ForumWebView.types';

export type { ForumWebViewProps } from './ForumWebView.types';

/**
 * The browser's twin: the forum in a frame of its own origin. Its scripts and forms run, but it cannot open
 * windows or pop-ups, take the app's page elsewhere, or learn the app's address.
 */
export function ForumWebView({ address, testID = 'forum-view' }: ForumWebViewProps) {
  return (
    <iframe
      src={address}
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="no-referrer"
      title="Forum"
      style={frameStyle}
      data-testid={testID}
    />
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;
