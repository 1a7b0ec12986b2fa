import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {lazyIndex} from './lazyScreens';

function Hello({name}: {name?: string}): React.JSX.Element {
  return <Text>{`hello ${name}`}</Text>;
}

function indexLoadedOnDemand() {
  const load = jest.fn(async () => ({Hello}));
  return {load, index: lazyIndex(load)};
}

it('loads the index only when a screen is first drawn, then draws the screen with its props', async () => {
  const {load, index} = indexLoadedOnDemand();
  const Screen = index('Hello');
  expect(load).not.toHaveBeenCalled();
  await render(<Screen {...{name: 'join'}} />);
  expect(await screen.findByText('hello join')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a preloaded screen in its first frame and loads the index once', async () => {
  const {load, index} = indexLoadedOnDemand();
  const Screen = index('Hello');
  expect(index('Hello')).toBe(Screen);
  await index.preload();
  await index.preload();
  // Synchronously present: no blank first frame while a module loads.
  await render(<Screen {...{name: 'ranking'}} />);
  expect(screen.getByText('hello ranking')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
