import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last render: handlers that go on after an await or a timer read it, so they act
 * on what the screen holds now rather than on what it held when they started.
 */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** Whether the component is still mounted, asked after an await: a late answer must not act for a screen gone. */
export function useIsMounted(): () => boolean {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current, []);
}
