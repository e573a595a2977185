import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

describe('the toast between messages', () => {
  test.each(['success', 'error', 'info'])(
    'a %s toast is hidden from assistive technology until shown',
    async (type) => {
      render(<Toast config={toastConfig} />);
      // queries leave out what assistive technology cannot reach
      const toast = () => screen.queryByTestId('toastTouchableContainer');
      expect(screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true })).toBeTruthy();
      expect(toast()).toBeNull();
      await act(async () => Toast.show({ type, text1: 'Text Copied' }));
      expect(toast()).toHaveTextContent('Text Copied');
      await act(async () => Toast.hide());
      expect(toast()).toBeNull();
    },
  );
});
