import {useCallback, useRef, useState} from 'react';

/**
 * A screen's state run through one pure reducer. `send` folds an event into `latest` at once and
 * draws the result, so a handler that sends an event reads the state it made (a request's
 * generation, a page marked as running) before the next drawing. An event that changes nothing
 * returns the same state and draws nothing.
 */
export function useEventReducer<S, E>(
  reduce: (state: S, event: E) => S,
  initial: () => S,
): [S, (event: E) => void, {readonly current: S}] {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const send = useCallback(
    (event: E) => {
      latest.current = reduce(latest.current, event);
      setState(latest.current);
    },
    [reduce],
  );
  return [state, send, latest];
}
