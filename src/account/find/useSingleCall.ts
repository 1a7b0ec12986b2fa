import {useCallback, useEffect, useRef} from 'react';
import {createCancelSource, type CancelSource} from '../../services/apiRequest';

/**
 * Runs one call at a time for a form: a press while a call runs is ignored, and the call is
 * cancelled when the form goes away (its answer then never arrives).
 */
export function useSingleCall(): (call: (cancel: CancelSource) => Promise<void>) => void {
  const cancel = useRef<CancelSource | null>(null);
  const running = useRef(false);
  useEffect(() => {
    const source = createCancelSource();
    cancel.current = source;
    return () => source.cancel();
  }, []);
  return useCallback((call: (source: CancelSource) => Promise<void>) => {
    const source = cancel.current;
    if (running.current || !source) {
      return;
    }
    running.current = true;
    call(source).finally(() => {
      running.current = false;
    });
  }, []);
}

export default useSingleCall;
