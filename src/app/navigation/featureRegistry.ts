import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, useSyncExternalStore } from 'react';

export type FeatureState<M> = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; module: M };

/** What a route's screen knows of its feature's code while it draws. */
export type FeatureUse<M> = { module: M | null; isFailed: boolean; retry: () => void };

export type FeatureRegistry<M extends Record<string, unknown>> = {
  /** The feature's state for a screen of it: asked for on the screen's first draw, and again on a focus after a failure. */
  useFeature<K extends keyof M>(name: K): FeatureUse<M[K]>;
  /** Asks for the features in turn, one after the other; a failed one is asked for again when a screen needs it. */
  prefetch(names: readonly (keyof M)[]): Promise<void>;
};

const LOADING = { status: 'loading' } as const;
const FAILED = { status: 'failed' } as const;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

type Loaders<M> = { [K in keyof M]: () => M[K] | Promise<M[K]> };

/**
 * Keeps each feature's code as its loader brings it: at once (one bundle) or when its chunk has arrived. A failed
 * load is never tried again by itself: the next draw, a focus, a press on "Try Again", the network coming back or
 * prefetching does.
 */
export function createFeatureRegistry<M extends Record<string, unknown>>(
  loaders: Loaders<M>,
  { prefetches }: { prefetches: boolean },
): FeatureRegistry<M> {
  const states = new Map<keyof M, FeatureState<unknown>>();
  const settled = new Map<keyof M, Promise<void>>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  /** Runs the loader unless the feature is ready or on its way; resolves when the load has settled. */
  function request(name: keyof M, announce: boolean): Promise<void> {
    const state = states.get(name);
    if (state && state.status !== 'failed') return settled.get(name) ?? Promise.resolve();
    let result: unknown;
    try {
      result = loaders[name]();
    } catch {
      states.set(name, FAILED);
      if (announce) notify();
      return Promise.resolve();
    }
    if (!isThenable(result)) {
      states.set(name, { status: 'ready', module: result });
      if (announce) notify();
      return Promise.resolve();
    }
    states.set(name, LOADING);
    if (announce) notify();
    const done = Promise.resolve(result).then(
      (module) => {
        states.set(name, { status: 'ready', module });
        notify();
      },
      () => {
        states.set(name, FAILED);
        notify();
      },
    );
    settled.set(name, done);
    return done;
  }

  function useFeature<K extends keyof M>(name: K): FeatureUse<M[K]> {
    // once per mount, before the state is read: so a loader that answers at once draws the screen in this frame,
    // and a screen drawn again after a failure tries again without showing the failure first
    useState(() => request(name, false));
    const state = useSyncExternalStore(subscribe, () => states.get(name)) as FeatureState<M[K]> | undefined;
    const retry = useCallback(() => void request(name, true), [name]);
    useFocusEffect(retry);
    return { module: state?.status === 'ready' ? state.module : null, isFailed: state?.status === 'failed', retry };
  }

  async function prefetch(names: readonly (keyof M)[]) {
    if (!prefetches) return;
    for (const name of names) await request(name, true);
  }

  return { useFeature, prefetch };
}
