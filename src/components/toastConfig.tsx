import React from 'react';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

type ToastView = typeof SuccessToast;

/**
 * The toast stays drawn off screen between messages; while none is shown it is hidden from assistive technology
 * (and so from the keyboard on the web), else an empty toast is the first stop on every screen.
 */
function hiddenWhenIdle(View: ToastView) {
  return function IdleHiddenToast(params: ToastConfigParams<unknown>) {
    return <View {...params} touchableContainerProps={{ 'aria-hidden': !params.isVisible }} />;
  };
}

export const toastConfig: ToastConfig = {
  success: hiddenWhenIdle(SuccessToast),
  error: hiddenWhenIdle(ErrorToast),
  info: hiddenWhenIdle(InfoToast),
};
