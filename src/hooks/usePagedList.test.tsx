/*
 * Covers paging in two parts: the pure function that works out which page follows the one held,
 * and the hook that asks for pages and decides whether their answers still count. In the hook
 * tests `askPage` gets a request and a keep function. Its promise gives what keep returned, or
 * null when the answer was dropped without calling keep. Replies settled by hand let a test
 * restart the list, switch class or unmount while a page is under way.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setSelectedGroupID } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { type PagedListOptions, pageAfter, usePagedList } from './usePagedList';

function wrapperFor(store: AppStore) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** A reply that comes when the test says so. */
function later<T>() {
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

describe('the page after the one held', () => {
  // The text rows catch comparison as strings. There "9" sorts after "10", so page 9 of 10 would
  // look like the last one, and page 10 of 9 would seem to have another after it. Unreadable or
  // absent numbers give null, which means no page to ask for.
  test.each([
    ['page 1 of 4', { currentPage: 1, totalPages: 4 }, 2],
    ['page 1 of 3', { currentPage: 1, totalPages: 3 }, 2],
    ['the page after page 2', { currentPage: 2, totalPages: 3 }, 3],
    ['numbers sent as text compare as numbers', { currentPage: '9', totalPages: '10' }, 10],
    ['a first page given as text', { currentPage: '1', totalPages: 3 }, 2],
    ['"10" after "9" is more, not less', { currentPage: '10', totalPages: '9' }, null],
    ['the last page', { currentPage: 4, totalPages: 4 }, null],
    ['no paging details', undefined, null],
    ['empty details', {}, null],
    ['unreadable page numbers', { currentPage: 'x', totalPages: 'y' }, null],
    ['an unreadable page', { currentPage: 'x', totalPages: 3 }, null],
  ])('%s', (_case, paging, expected) => {
    expect(pageAfter(paging)).toBe(expected);
  });
});

describe('a list sent a page at a time', () => {
  // A fresh store is the default. A test passes its own when it has to change the selected class
  // while a page is on its way.
  const render = (options: PagedListOptions = {}, store = createAppStore()) =>
    renderHook(() => usePagedList(options), { wrapper: wrapperFor(store) });
  const PAGING = { currentPage: 1, totalPages: 3 };

  test('while a page is on its way the end asks for none; its answer, kept or not, lets the list page again', async () => {
    const { result } = render();
    const reply = later<string | null>();
    const asked = result.current.askPage(
      () => reply.promise,
      (answer) => answer !== null,
    );
    // PAGING says page 1 of 3, so the answer would be 2. It is null only because a page is still
    // out.
    expect(result.current.pageToAsk(PAGING)).toBeNull();
    await act(async () => {
      reply.answer(null);
      // False means that keep saw the answer and refused it, which differs from the null of a
      // dropped page. Either way the request has ended and the list may page again.
      expect(await asked).toBe(false);
    });
    expect(result.current.pageToAsk(PAGING)).toBe(2);
  });

  test('where a failure stops paging, only a kept page lets the list page again', async () => {
    const { result } = render({ failureStopsPaging: true });
    await act(async () => {
      await result.current.askPage(
        async () => null,
        () => false,
      );
    });
    // The same refused answer that frees the list by default blocks it under `failureStopsPaging`.
    // The direct `askPage` below still goes through, and its kept page lifts the block.
    expect(result.current.pageToAsk(PAGING)).toBeNull();
    await act(async () => {
      await result.current.askPage(
        async () => 'page',
        () => true,
      );
    });
    expect(result.current.pageToAsk(PAGING)).toBe(2);
  });

  test('without the one-page rule the end asks again while a page is on its way', () => {
    const { result } = render({ isOnePageAtATime: false });
    void result.current.askPage(
      () => new Promise(() => {}),
      () => true,
    );
    expect(result.current.pageToAsk(PAGING)).toBe(2);
  });

  test('pages of one list all land; after a new list starts, the old pages are dropped', async () => {
    const { result } = render();
    const kept: string[] = [];
    const first = later<string>();
    const second = later<string>();
    // `push` returns the new length, which is at least 1, so keep reports true for each page it
    // stores.
    const keep = (page: string) => kept.push(page) > 0;
    const a = result.current.askPage(() => first.promise, keep);
    const b = result.current.askPage(() => second.promise, keep);
    await act(async () => {
      // Page 2 is answered first and lands while page 1 is still out: pages of one list do not
      // make each other stale.
      second.answer('page 2');
      await b;
    });
    // Page 1 was asked for before this restart, so its answer belongs to the old list and resolves
    // to null without reaching keep.
    result.current.restart();
    await act(async () => {
      first.answer('page 1');
      expect(await a).toBeNull();
    });
    expect(kept).toEqual(['page 2']);
  });

  test('a new list under one key leaves the pages of another key', async () => {
    const { result } = render();
    const reply = later<string>();
    const asked = result.current.askPage(
      () => reply.promise,
      () => true,
      'saved',
    );
    // The page was asked for under 'saved', so restarting 'shared' leaves it current and its
    // answer is kept.
    result.current.restart('shared');
    await act(async () => {
      reply.answer('page');
      expect(await asked).toBe(true);
    });
  });

  test('a list that follows a class asks for the class it names and drops a page once another is shown', async () => {
    const store = createAppStore();
    store.dispatch(setSelectedGroupID('6A'));
    const { result } = render({ classOf: (state) => `class ${state.User.selected_group_id}` }, store);
    // `reply` is declared on the next line. That works because the function body runs only once
    // `askPage` calls it, after the declaration.
    const request = jest.fn((_classId: string) => reply.promise);
    const reply = later<string>();
    const keep = jest.fn(() => true);
    const asked = result.current.askPage(request, keep);
    expect(request).toHaveBeenCalledWith('class 6A');
    // The name given by `classOf` is now 'class 7B' while the page was asked for as 'class 6A', so
    // the reply is dropped before keep can see it.
    store.dispatch(setSelectedGroupID('7B'));
    await act(async () => {
      reply.answer('page');
      expect(await asked).toBeNull();
    });
    expect(keep).not.toHaveBeenCalled();
  });

  test('a page that comes after the screen has gone is dropped', async () => {
    const { result, unmount } = render();
    const reply = later<string>();
    const keep = jest.fn(() => true);
    const asked = result.current.askPage(() => reply.promise, keep);
    // Unmounting comes before the answer, and no option is passed, so dropping late pages is the
    // default behaviour.
    unmount();
    reply.answer('page');
    expect(await asked).toBeNull();
    expect(keep).not.toHaveBeenCalled();
  });
});
