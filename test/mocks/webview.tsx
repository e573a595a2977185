// react-native-webview ships no jest mock and its TurboModule is missing under jest: a host View that keeps the
// props (fire 'message' on it from tests) and exposes the imperative methods as jest.fn().
import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const webViewCalls = { postMessage: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() };

export const WebView = forwardRef<typeof webViewCalls, ViewProps & Record<string, unknown>>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => webViewCalls, []);
    return <View {...props} />;
  },
);

export default WebView;
