/*
 * Drives the reload hooks and the request tickets against a real store, with each hook rendered
 * under a Provider. The reload tests raise `refreshApp`, by dispatch or through
 * `useRequestReload`, then count the loads and watch when the flag drops. The ticket tests take
 * tickets with `begin` and `join`, change the store or cancel, and ask `isCurrent` whether a reply
 * would still be applied. Timers are faked throughout, so the settle delay passes only when a test
 * advances it.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLoader, setRefreshApp, setSelectedGroupID } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { useLatestReply } from './useLatestReply';
import { LEAVE_RAISED, RELOAD_SETTLE_MS, type ReloadResult, useReload, useRequestReload } from './useReload';

/**
 * Call this once per `renderHook`. Each call makes a new component type, and React would remount
 * the hook under a new type and lose its refs, such as the ticket serials.
 */
function wrapperFor(store: AppStore) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

// The fake clock must be in place before a hook renders, or a timer the hook starts would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reloading on request', () => {
  test('a request reloads, and the flag drops 2000 ms after a successful load', async () => {
    const store = createAppStore();
    const load = jest.fn(async () => true);
    renderHook(() => useReload(load), { wrapper: wrapperFor(store) });
    // The async `act` lets effects run and the promise of the load settle before the expectations
    // that follow.
    await act(async () => {
      store.dispatch(setRefreshApp(true));
    });
    expect(load).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the delay, so the two checks pin the exact moment: still
    // raised at RELOAD_SETTLE_MS - 1, lowered one millisecond later.
    await act(async () => jest.advanceTimersByTime(RELOAD_SETTLE_MS - 1));
    expect(store.getState().UIData.refreshApp).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().UIData.refreshApp).toBe(false);
  });

  test('a request while the flag is still raised reloads again', async () => {
    const store = createAppStore();
    const load = jest.fn(async () => true);
    const { result } = renderHook(
      () => {
        // Both hooks sit in one component, so `result.current` is the request function while the
        // reload hook listens to the same store.
        useReload(load);
        return useRequestReload();
      },
      { wrapper: wrapperFor(store) },
    );
    await act(async () => result.current());
    // No time has passed since the first request, so the flag is still true. The second load shows
    // that a request counts even when the flag's value does not change.
    await act(async () => result.current());
    expect(store.getState().UIData.refreshApp).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed load lowers the flag at once, so the next request still reloads', async () => {
    const store = createAppStore();
    // The two requests fail in different ways: the first load rejects, the second falls back to
    // the base function and resolves false. Both must lower the flag without any timer being
    // advanced.
    const load = jest.fn(async () => false).mockRejectedValueOnce(new Error('offline'));
    renderHook(() => useReload(load), { wrapper: wrapperFor(store) });
    await act(async () => {
      store.dispatch(setRefreshApp(true));
    });
    expect(store.getState().UIData.refreshApp).toBe(false);
    await act(async () => {
      store.dispatch(setRefreshApp(true));
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(store.getState().UIData.refreshApp).toBe(false);
  });

  test('a load that leaves the request raised never lowers it, and the next request still reloads', async () => {
    const store = createAppStore();
    const load = jest.fn(async (): Promise<ReloadResult> => LEAVE_RAISED);
    const { result } = renderHook(
      () => {
        useReload(load);
        return useRequestReload();
      },
      { wrapper: wrapperFor(store) },
    );
    await act(async () => result.current());
    // Three times the settle delay rules out a timer that is merely late. The flag stays up
    // because the load answered LEAVE_RAISED.
    await act(async () => jest.advanceTimersByTime(RELOAD_SETTLE_MS * 3));
    expect(store.getState().UIData.refreshApp).toBe(true);
    await act(async () => result.current());
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a load that dispatches as it starts (the loader) runs once per request', async () => {
    const store = createAppStore();
    const load = jest.fn(async () => {
      // This dispatch changes the store while the load is starting. If that update set off the
      // reload again, the count below would exceed one.
      store.dispatch(setLoader(true));
      return true;
    });
    renderHook(() => useReload(load), { wrapper: wrapperFor(store) });
    await act(async () => {
      store.dispatch(setRefreshApp(true));
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('two screens watching the flag both reload', async () => {
    const store = createAppStore();
    const first = jest.fn(async () => true);
    const second = jest.fn(async () => true);
    renderHook(
      () => {
        // Both hooks read the one flag, so the first to react must not use up the request before
        // the second has seen it.
        useReload(first);
        useReload(second);
      },
      { wrapper: wrapperFor(store) },
    );
    await act(async () => {
      store.dispatch(setRefreshApp(true));
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a load that changes the store before its first wait still runs once per request', async () => {
    const store = createAppStore();
    const load = jest.fn(async () => {
      // Unlike the loader, this changes the selected class, which is state a screen's load may
      // depend on. It still must not count as another request.
      store.dispatch(setSelectedGroupID('6A'));
      return true;
    });
    renderHook(() => useReload(load), { wrapper: wrapperFor(store) });
    await act(async () => {
      store.dispatch(setRefreshApp(true));
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen that is not active does not reload', async () => {
    const store = createAppStore();
    const load = jest.fn(async () => true);
    renderHook(() => useReload(load, { isActive: false }), { wrapper: wrapperFor(store) });
    await act(async () => {
      store.dispatch(setRefreshApp(true));
    });
    expect(load).not.toHaveBeenCalled();
  });
});

describe('latest reply wins', () => {
  test('replies arriving out of order: only the newest request applies', () => {
    const store = createAppStore();
    const { result } = renderHook(() => useLatestReply(), { wrapper: wrapperFor(store) });
    // The serials run 1, then 2, and the hook keeps 2 as the newest. The first ticket no longer
    // matches. `cancel` moves the number on to 3 without handing out a ticket, so the second goes
    // stale as well.
    const first = result.current.begin();
    const second = result.current.begin();
    expect(result.current.isCurrent(second)).toBe(true);
    expect(result.current.isCurrent(first)).toBe(false);
    result.current.cancel();
    expect(result.current.isCurrent(second)).toBe(false);
  });

  test('a class switch between request and reply makes the reply stale', () => {
    const store = createAppStore();
    store.dispatch(setSelectedGroupID('6A'));
    const { result } = renderHook(() => useLatestReply(), { wrapper: wrapperFor(store) });
    // The ticket stores '6A' beside its serial. After the switch the serial still matches, but the
    // class read from the store is '7B', and that alone makes it stale.
    const ticket = result.current.begin({ forClass: true });
    store.dispatch(setSelectedGroupID('7B'));
    expect(result.current.isCurrent(ticket)).toBe(false);
    const next = result.current.begin({ forClass: true });
    expect(result.current.isCurrent(next)).toBe(true);
  });

  test('joined tickets stand beside the requests under way until a new list begins', () => {
    const store = createAppStore();
    const { result } = renderHook(() => useLatestReply(), { wrapper: wrapperFor(store) });
    const list = result.current.begin();
    // `join` takes the current serial without raising it, so list and page both carry 1. The next
    // `begin` raises it to 2 and leaves both behind.
    const page = result.current.join();
    expect(result.current.isCurrent(list)).toBe(true);
    expect(result.current.isCurrent(page)).toBe(true);
    result.current.begin();
    expect(result.current.isCurrent(page)).toBe(false);
  });

  test('a purpose of its own is numbered apart: its cancel leaves the others current', () => {
    const store = createAppStore();
    const { result } = renderHook(() => useLatestReply(), { wrapper: wrapperFor(store) });
    // Joining a key not used before gives serial 0. Cancelling 'saved' raises only that key to 1,
    // while 'shared' stays at 0 and the plain ticket, under the default key, at 1.
    const saved = result.current.join({ key: 'saved' });
    const shared = result.current.join({ key: 'shared' });
    const plain = result.current.begin();
    result.current.cancel('saved');
    expect(result.current.isCurrent(saved)).toBe(false);
    expect(result.current.isCurrent(shared)).toBe(true);
    expect(result.current.isCurrent(plain)).toBe(true);
  });

  test('a class ticket follows the class the screen names', () => {
    const store = createAppStore();
    store.dispatch(setSelectedGroupID('all_classes'));
    const { result } = renderHook(() => useLatestReply({ classOf: () => 'own class' }), {
      wrapper: wrapperFor(store),
    });
    // `classOf` replaces the selected class both when the ticket is made and when it is checked.
    // It answers the same here whatever is selected, so the later switch to '6A' does not matter.
    const ticket = result.current.begin({ forClass: true });
    expect(ticket.classId).toBe('own class');
    store.dispatch(setSelectedGroupID('6A'));
    expect(result.current.isCurrent(ticket)).toBe(true);
  });

  test.each([
    [true, false],
    [false, true],
  ])('ending with the screen (%s): a ticket after unmounting is current: %s', (endsWithScreen, isCurrent) => {
    const store = createAppStore();
    const { result, unmount } = renderHook(() => useLatestReply({ endsWithScreen }), { wrapper: wrapperFor(store) });
    const ticket = result.current.begin();
    // The check is taken before unmounting and reads its refs when called. With `endsWithScreen`
    // the effect's cleanup has marked the screen as gone by then. Without it no cleanup is
    // registered, and the matching serial keeps the ticket current.
    const { isCurrent: check } = result.current;
    unmount();
    expect(check(ticket)).toBe(isCurrent);
  });
});
