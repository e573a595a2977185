// Steps that run a moment after a draw, on their own timers: an animation's frames (its end may hide a dialog),
// VirtualizedList's next batch of cells, FlashList's load and end checks. Under the test renderer they run inside
// act, as an event from the testing library does, so a slow machine that reaches them mid-test gets no "not wrapped
// in act" warning.
import { act, useCallback } from 'react';

/** Runs a step inside act while the renderer checks for it (not while `waitFor` polls). */
export function inAct(step: () => void) {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(step);
  else step();
}

type FrameHost = { requestAnimationFrame(callback: (time: number) => void): number };

/** Every animation frame's callbacks run inside act. */
export function animationFramesInAct(host: FrameHost) {
  const request = host.requestAnimationFrame;
  host.requestAnimationFrame = (callback) => request.call(host, (time: number) => inAct(() => callback(time)));
}

type AnimatedModule = {
  startAnimatingNode(id: number, tag: number, config: unknown, end: (result: { finished: boolean }) => void): void;
};

/**
 * The native animation driver's test double ends each animation 16 ms after it starts: its end (which may hide a
 * dialog) runs inside act.
 */
export function nativeAnimationEndsInAct(module: { NativeAnimatedModule: AnimatedModule }) {
  module.NativeAnimatedModule.startAnimatingNode = (_id, _tag, _config, end) => {
    setTimeout(() => inAct(() => end({ finished: true })), 16);
  };
}

type Scheduled = { _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null; _updateCellsToRender(): void };
type ListPrototype = { _scheduleCellsToRenderUpdate(this: Scheduled, ...args: unknown[]): unknown };

/** VirtualizedList's batched cell update, its timer replaced by one that runs the update inside act. */
export function wrapVirtualizedListBatches(prototype: ListPrototype) {
  const schedule = prototype._scheduleCellsToRenderUpdate;
  const wrapped = new WeakMap<Scheduled, ReturnType<typeof setTimeout>>();
  prototype._scheduleCellsToRenderUpdate = function (...args) {
    const before = this._updateCellsToRenderTimeoutID;
    const result = schedule.apply(this, args);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer != null && timer !== before && wrapped.get(this) !== timer) {
      clearTimeout(timer);
      const own = setTimeout(
        () => {
          this._updateCellsToRenderTimeoutID = null;
          inAct(() => this._updateCellsToRender());
        },
        (this as unknown as { props: { updateCellsBatchingPeriod?: number } }).props.updateCellsBatchingPeriod ?? 50,
      );
      wrapped.set(this, own);
      this._updateCellsToRenderTimeoutID = own;
    }
    return result;
  };
}

type TimerHooks = {
  useUnmountAwareTimeout(): { setTimeout(callback: () => void, delay: number): void };
};

/** FlashList's unmount-aware timeouts run inside act (its frames are animation frames, wrapped above). */
export function flashListTimersInAct(actual: TimerHooks): TimerHooks {
  return {
    ...actual,
    useUnmountAwareTimeout() {
      const { setTimeout: later } = actual.useUnmountAwareTimeout();
      return {
        setTimeout: useCallback((callback, delay) => later(() => inAct(callback), delay), [later]),
      };
    },
  };
}
