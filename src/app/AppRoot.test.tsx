/*
 * Renders AppRoot with a store and counts the draws of a mocked navigator while loader and error
 * actions are dispatched. The overlays must follow the flags, yet the count must stay at its
 * start-up value, which would fail if AppRoot itself subscribed to those flags.
 */
import { act, screen } from '@testing-library/react-native';

import { clearError, setError, setLoader, setMasterLoader } from '@/store/actions';
import { renderWithStore } from '../../test/render';

import { AppRoot } from './AppRoot';

/**
 * Jest hoists jest.mock calls above this line and lets the factory use an outer variable whose
 * name begins with mock.
 */
const mockNavigatorDraws = jest.fn();
jest.mock('./navigation/AppNavigator', () => ({
  AppNavigator: () => {
    mockNavigatorDraws();
    return null;
  },
}));
jest.mock('./startup', () => ({
  startup: {
    start: () => Promise.resolve({ showPrompt: false, entry: null, updateRecord: null }),
    continueStartup: jest.fn(),
    loginAgain: jest.fn(),
  },
}));

test('the overlays follow the loader and error flags without drawing the navigation shell again', async () => {
  const { store } = renderWithStore(<AppRoot />);
  // Lets the start() promise settle first, so that its effects are not counted as later draws.
  await act(async () => undefined);
  const drawsAtStart = mockNavigatorDraws.mock.calls.length;

  act(() => {
    store.dispatch(setLoader(true));
  });
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  act(() => {
    store.dispatch(setLoader(false));
    store.dispatch(setMasterLoader(true));
  });
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  act(() => {
    store.dispatch(setMasterLoader(false));
  });
  expect(screen.queryByTestId('loader')).toBeNull();

  act(() => {
    store.dispatch(setError({ message: 'The server is busy' }));
  });
  // the dialog zooms in from nothing
  expect(screen.getByText('The server is busy', { includeHiddenElements: true })).toBeOnTheScreen();
  act(() => {
    store.dispatch(clearError());
  });
  expect(mockNavigatorDraws).toHaveBeenCalledTimes(drawsAtStart);
});
