// Lists finish laying out a moment after they are drawn: VirtualizedList renders its next cells from a batch timer,
// FlashList marks itself loaded and checks its ends in an animation frame or a timeout. Under the test renderer
// those steps run inside act, as an event from the testing library does, so they never warn "not wrapped in act".
import { act, useCallback } from 'react';

/** Runs a list's own layout step inside act while the renderer checks for it (not while `waitFor` polls). */
export function inAct(step: () => void) {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(step);
  else step();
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
  useUnmountAwareAnimationFrame(): { requestAnimationFrame(callback: (time: number) => void): void };
};

/** FlashList's unmount-aware timers, their callbacks run inside act. */
export function flashListTimersInAct(actual: TimerHooks): TimerHooks {
  return {
    ...actual,
    useUnmountAwareTimeout() {
      const { setTimeout: later } = actual.useUnmountAwareTimeout();
      return {
        setTimeout: useCallback((callback, delay) => later(() => inAct(callback), delay), [later]),
      };
    },
    useUnmountAwareAnimationFrame() {
      const { requestAnimationFrame: nextFrame } = actual.useUnmountAwareAnimationFrame();
      return {
        requestAnimationFrame: useCallback((callback) => nextFrame((time) => inAct(() => callback(time))), [nextFrame]),
      };
    },
  };
}
