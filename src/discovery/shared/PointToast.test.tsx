import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {PointToast, pointToastText, type PointToastHandle} from './PointToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const opacity = () => StyleSheet.flatten(screen.getByTestId('point-toast').props.style).opacity;

async function renderToast() {
  const ref = React.createRef<PointToastHandle>();
  const view = await render(<PointToast ref={ref} />);
  const show = (points: unknown) => act(async () => ref.current?.show(points));
  const hide = () => act(async () => ref.current?.hide());
  return {show, hide, view};
}

describe('pointToastText', () => {
  it.each([
    [50, '50+'],
    [1, '1+'],
    [0, undefined],
    [-5, undefined],
    [NaN, undefined],
    ['50', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p → %p', (points, text) => expect(pointToastText(points)).toBe(text));
});

describe('PointToast', () => {
  it('shows "50+" from opacity 0 and leaves the screen after 600 ms', async () => {
    const {show} = await renderToast();
    expect(screen.queryByTestId('point-toast')).toBeNull();
    await show(50);
    expect(screen.getByText('50+')).toBeTruthy();
    expect(opacity()).toBe(0);
    await advance(550);
    expect(screen.getByText('50+')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('point-toast')).toBeNull();
  });

  it.each([0, -1, undefined])('shows nothing for %p points', async points => {
    const {show} = await renderToast();
    await show(points);
    expect(screen.queryByTestId('point-toast')).toBeNull();
  });

  it('starts again from opacity 0 with the second value when one arrives within 600 ms', async () => {
    const {show} = await renderToast();
    await show(10);
    await advance(300);
    await show(30);
    expect(screen.queryByText('10+')).toBeNull();
    expect(screen.getByText('30+')).toBeTruthy();
    expect(opacity()).toBe(0);
    // The first run would have ended at 600 ms; the second holds its full time.
    await advance(400);
    expect(screen.getByText('30+')).toBeTruthy();
    await advance(250);
    expect(screen.queryByTestId('point-toast')).toBeNull();
  });

  it('is taken off at once by hide, and a later value shows afresh', async () => {
    const {show, hide} = await renderToast();
    await show(30);
    await advance(200);
    await hide();
    expect(screen.queryByTestId('point-toast')).toBeNull();
    await advance(1000);
    expect(screen.queryByTestId('point-toast')).toBeNull();
    await show(40);
    expect(screen.getByTestId('point-toast')).toHaveTextContent('40+');
    expect(opacity()).toBe(0);
  });

  it('ends a running toast with its screen, quietly', async () => {
    const errors = jest.spyOn(console, 'error');
    const {show, view} = await renderToast();
    await show(20);
    await view.unmount();
    await advance(1000);
    expect(errors).not.toHaveBeenCalled();
  });
});
