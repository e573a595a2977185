import type { WebViewProps } from 'react-native-webview';

/**
 * What every web view of the app turns off: windows, file access, link previews and plain-http content. Every
 * address goes through the view's own load check, so the origin list lets all through; a narrower list would hand
 * the addresses outside it to the phone unchecked.
 */
export const LOCKED_WEB_VIEW_SETTINGS = {
  originWhitelist: ['*'],
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  allowsLinkPreview: false,
  mixedContentMode: 'never',
} as const satisfies WebViewProps;
