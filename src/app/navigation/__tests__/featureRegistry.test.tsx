/*
 * Checks how a feature registry delivers a feature's code to a route, and how it fetches code
 * ahead of need. Each test builds its own registry from fake loaders, which return the module at
 * once, return a promise the test settles by hand, or fail first and deliver later. A small route
 * draws either the module or the fallback, so the registry's state can be read from the screen.
 * Counts of loader calls show whether a retry or a prefetch really asked for the code.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setNetInfo } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderWithStore } from '../../../../test/render';
import { createFeatureRegistry, type FeatureRegistry } from '../featureRegistry';
import { FeatureFallback } from '../FeatureFallback';

type Modules = { reports: { title: string }; other: { title: string } };

/**
 * A promise whose outcome the test decides. The executor runs synchronously, so both functions are
 * assigned before the return, which is what the non-null assertions rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const Stack = createNativeStackNavigator();

/** One route whose screen is drawn from the feature "reports" as the app's route table draws it. */
function renderRoute(registry: FeatureRegistry<Modules>, store = createAppStore()) {
  // Defined inside so that it closes over this call's registry; two renders given the same
  // registry share what that registry remembers.
  function Route() {
    const { module, isFailed, retry } = registry.useFeature('reports');
    if (!module) return <FeatureFallback isFailed={isFailed} onRetry={retry} />;
    return <Text testID="reports-screen">{module.title}</Text>;
  }
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Reports" component={Route} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

const reports = { title: 'Reports' };

describe('a route of a feature', () => {
  test('whose code is at hand draws its screen in the first frame', () => {
    const registry = createFeatureRegistry<Modules>(
      { reports: () => reports, other: () => reports },
      { prefetches: false },
    );
    // The loader returns the module itself, not a promise, and nothing is awaited between render
    // and check, so a first frame with the loading animation would fail this test.
    renderRoute(registry);
    expect(screen.getByTestId('reports-screen')).toHaveTextContent('Reports');
    expect(screen.queryByTestId('feature-loading')).toBeNull();
  });

  test('shows the busy animation while its chunk is on its way, then the screen', async () => {
    const chunk = deferred<Modules['reports']>();
    const registry = createFeatureRegistry<Modules>(
      { reports: () => chunk.promise, other: () => reports },
      { prefetches: true },
    );
    renderRoute(registry);
    expect(screen.getByTestId('feature-loading-animation')).toBeOnTheScreen();
    await act(async () => chunk.resolve(reports));
    expect(screen.getByTestId('reports-screen')).toBeOnTheScreen();
  });

  test('whose chunk fails offers "Try Again", which fetches it again, and raises no error overlay', async () => {
    // Fails once and then delivers, so it takes a second call to bring the screen.
    const load = jest.fn().mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValueOnce(reports);
    const registry = createFeatureRegistry<Modules>({ reports: load, other: () => reports }, { prefetches: true });
    const { store } = renderRoute(registry);
    expect(await screen.findByTestId('feature-load-failed')).toHaveTextContent(
      'OOPS!There seems to be some issue with the server. We are fixing it as it while we inform you. Please try again after sometime.Try Again',
    );
    expect(store.getState().UIData.showError).toBe(false);

    fireEvent.press(screen.getByTestId('feature-load-retry'));
    // Checked without waiting: the press must replace the failure with the animation in the same
    // update.
    expect(screen.getByTestId('feature-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('reports-screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('drawn again after a failure tries again at once, without showing the failure first', async () => {
    const second = deferred<Modules['reports']>();
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(() => second.promise);
    const registry = createFeatureRegistry<Modules>({ reports: load, other: () => reports }, { prefetches: true });
    const first = renderRoute(registry);
    await screen.findByTestId('feature-load-failed');
    // The registry outlives this tree, so the second render meets one that has already seen a
    // failure.
    first.unmount();

    renderRoute(registry);
    expect(screen.getByTestId('feature-loading')).toBeOnTheScreen();
    // Mounting alone has asked again: no button was pressed, and the second chunk is still
    // pending.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(reports));
    expect(screen.getByTestId('reports-screen')).toBeOnTheScreen();
  });

  test('whose chunk failed offline is fetched again once the network is back', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(reports);
    const registry = createFeatureRegistry<Modules>({ reports: load, other: () => reports }, { prefetches: true });
    const store = createAppStore();
    // Set offline before the first render, because the fallback retries by itself only on a change
    // from disconnected to connected; starting online would leave no such change to see.
    act(() => void store.dispatch(setNetInfo(false)));
    renderRoute(registry, store);
    await screen.findByTestId('feature-load-failed');
    expect(load).toHaveBeenCalledTimes(1);

    act(() => void store.dispatch(setNetInfo(true)));
    expect(await screen.findByTestId('reports-screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('fetching features ahead', () => {
  test('asks for each in turn, the next once the last has settled, and keeps a failure quiet', async () => {
    const reportsChunk = deferred<Modules['reports']>();
    const other = jest.fn(async () => reports);
    const registry = createFeatureRegistry<Modules>(
      { reports: () => reportsChunk.promise, other },
      { prefetches: true },
    );
    const done = registry.prefetch(['reports', 'other']);
    // Lets pending microtasks run, so a registry that asked for both features at once would be
    // caught here, while the first chunk is still open.
    await act(async () => undefined);
    expect(other).not.toHaveBeenCalled();
    reportsChunk.reject(new Error('Loading module failed'));
    // The rejected first chunk neither rejects the prefetch nor ends it; the second feature is
    // still requested.
    await expect(done).resolves.toBeUndefined();
    expect(other).toHaveBeenCalledTimes(1);
  });

  test('asks for nothing where the features come with the start bundle', async () => {
    const load = jest.fn(() => reports);
    const registry = createFeatureRegistry<Modules>({ reports: load, other: load }, { prefetches: false });
    // The prefetch still resolves, it just calls no loader, so a caller can await it with either
    // setting.
    await registry.prefetch(['reports', 'other']);
    expect(load).not.toHaveBeenCalled();
  });
});
