import {useCallback, useEffect, useRef} from 'react';

/**
 * A stable handler that calls the latest `handler` on the next turn of the event loop, after the
 * press feedback; nothing is called once the caller has closed.
 */
export function useDeferredPress<A extends unknown[]>(handler: ((...args: A) => void) | undefined): (...args: A) => void {
  const latest = useRef(handler);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((...args: A) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current?.(...args);
    }, 0);
    timers.current.add(timer);
  }, []);
}

export default useDeferredPress;
