import {useEffect, useRef, type RefObject} from 'react';
import {createCancelSource, type CancelSource} from './apiRequest';

/**
 * The cancel source of a screen or form: its calls are cancelled when it goes away. The source is
 * made in the effect, so a screen whose effects run twice (mount, clean up, mount) gets a live one
 * again; it is there from the screen's first effect on.
 */
export function useCancelOnClose(): RefObject<CancelSource | undefined> {
  const cancel = useRef<CancelSource | undefined>(undefined);
  useEffect(() => {
    const source = createCancelSource();
    cancel.current = source;
    return () => source.cancel();
  }, []);
  return cancel;
}

export default useCancelOnClose;
