/*
 * Tests the guard that drops overlapping runs, and the two small hooks that let late code read the
 * last rendered value and the mounted state. Promises settled by hand hold a run open, so a second
 * press can fall inside it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIsMounted, useLatest } from './useLatest';
import { useOneAtATime } from './useOneAtATime';

/** A run that ends when the test says so. */
function later() {
  let end: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    end = resolve;
    fail = reject;
  });
  return { promise, end, fail };
}

describe('one run at a time', () => {
  test('a press while the action runs is dropped; once it has ended the next press runs again', async () => {
    const run = later();
    const action = jest.fn((_which: string) => run.promise);
    const { result } = renderHook(() => useOneAtATime(action));
    const first = result.current('first');
    // The guard is set synchronously, before the first wait, so this press is dropped even though
    // it follows in the same tick. Its promise resolves without the action having run.
    void result.current('second');
    expect(action.mock.calls).toEqual([['first']]);
    await act(async () => {
      run.end();
      // Waiting for the first run lets its `finally` block lower the guard before the third press.
      await first;
    });
    action.mockResolvedValueOnce(undefined);
    await act(() => result.current('third'));
    expect(action.mock.calls).toEqual([['first'], ['third']]);
  });

  test('a run that fails lifts the guard and hands the failure on', async () => {
    const run = later();
    const action = jest.fn(() => run.promise);
    const { result } = renderHook(() => useOneAtATime(action));
    const first = result.current();
    run.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // `run.promise` stays rejected for good, so without this one-time answer the second run would
    // fail too.
    action.mockResolvedValueOnce(undefined);
    await act(() => result.current());
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('the wrapper keeps its identity and runs the action of the last render', async () => {
    const seen: number[] = [];
    // The inline action is a new function on each render. The wrapper depends only on the ref, so
    // it stays the same function and finds the new action through it.
    const { result, rerender } = renderHook(
      ({ value }: { value: number }) => useOneAtATime(async () => void seen.push(value)),
      {
        initialProps: { value: 1 },
      },
    );
    const wrapper = result.current;
    rerender({ value: 2 });
    expect(result.current).toBe(wrapper);
    await act(() => result.current());
    expect(seen).toEqual([2]);
  });

  test('an action that does not wait still runs on each press', async () => {
    // This action returns undefined. Awaiting that still reaches the `finally` block, so the guard
    // lifts here as well.
    const action = jest.fn();
    const { result } = renderHook(() => useOneAtATime(action));
    await act(() => result.current());
    await act(() => result.current());
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('the latest value and the mounted flag', () => {
  test('the latest value is the one of the last render', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), {
      initialProps: { value: 'a' },
    });
    const ref = result.current;
    rerender({ value: 'b' });
    expect(result.current).toBe(ref);
    expect(ref.current).toBe('b');
  });

  test('mounted until the component unmounts', () => {
    const { result, unmount } = renderHook(() => useIsMounted());
    // The function reads a ref, so the copy taken before unmounting reports the change that the
    // effect's cleanup makes.
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});
