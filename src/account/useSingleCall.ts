import {useCallback, useRef} from 'react';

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

export default useSingleCall;
