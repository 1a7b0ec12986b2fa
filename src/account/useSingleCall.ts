import {useCallback, useEffect, useRef, type RefObject} from 'react';
import {createCancelSource, type CancelSource} from '../services/apiRequest';

/** How a guarded call ends: `'hold'` keeps every later run out (a sign-up that went out). */
export type SingleCallEnd = 'hold' | void;

/**
 * One call at a time: a run while a call is under way starts nothing, even before the button
 * redraws. A call that ends with `'hold'` keeps the guard shut for as long as the screen lives.
 */
export function useSingleCall(): (call: () => Promise<SingleCallEnd>) => Promise<void> {
  const state = useRef<'idle' | 'running' | 'held'>('idle');
  return useCallback(async (call: () => Promise<SingleCallEnd>) => {
    if (state.current !== 'idle') {
      return;
    }
    state.current = 'running';
    let held = false;
    try {
      held = (await call()) === 'hold';
    } finally {
      state.current = held ? 'held' : 'idle';
    }
  }, []);
}

/** The cancel source of a screen or form: its calls are cancelled when it goes away. */
export function useCancelOnClose(): RefObject<CancelSource | null> {
  const cancel = useRef<CancelSource | null>(null);
  useEffect(() => {
    const source = createCancelSource();
    cancel.current = source;
    return () => source.cancel();
  }, []);
  return cancel;
}

export default useSingleCall;
