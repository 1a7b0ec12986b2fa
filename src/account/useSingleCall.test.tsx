import {act, renderHook} from '@testing-library/react-native';
import {useSingleCall, type SingleCallEnd} from './useSingleCall';

/** A call that stays open until the test ends it. */
function gate() {
  let end: (value: SingleCallEnd) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const call = jest.fn(
    () =>
      new Promise<SingleCallEnd>((resolve, reject) => {
        end = resolve;
        fail = reject;
      }),
  );
  return {call, end: (value: SingleCallEnd) => end(value), fail: (error: Error) => fail(error)};
}

describe('useSingleCall', () => {
  it('starts nothing while a call runs, and the next call once it has ended', async () => {
    const {result} = await renderHook(() => useSingleCall());
    const first = gate();
    const second = jest.fn(async () => {});
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      running = result.current(first.call);
      result.current(second);
      result.current(second);
    });
    expect(first.call).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    await act(async () => {
      first.end(undefined);
      await running;
    });
    await act(() => result.current(second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, (g: ReturnType<typeof gate>) => void]>([
    ['a call that ended plainly', true, g => g.end(undefined)],
    ['a call that failed', true, g => g.fail(new Error('no answer'))],
    ['a call that ended holding the guard', false, g => g.end('hold')],
  ])('after %s, the next call runs: %s', async (_name, runs, finish) => {
    const {result} = await renderHook(() => useSingleCall());
    const first = gate();
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      running = result.current(first.call).catch(() => {});
    });
    await act(async () => {
      finish(first);
      await running;
    });
    const next = jest.fn(async () => {});
    await act(() => result.current(next));
    expect(next).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('hands a failure on to the caller', async () => {
    const {result} = await renderHook(() => useSingleCall());
    await expect(result.current(() => Promise.reject(new Error('no answer')))).rejects.toThrow(
      'no answer',
    );
  });

  it('keeps its guard across a rerender', async () => {
    const {result, rerender} = await renderHook(() => useSingleCall());
    const first = gate();
    const guard = result.current;
    await act(async () => {
      guard(first.call);
    });
    await rerender({});
    expect(result.current).toBe(guard);
    const next = jest.fn(async () => {});
    await act(() => result.current(next));
    expect(next).not.toHaveBeenCalled();
  });
});
