import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {mainRoutes, renderInScreen, settleNavigation} from '../../jest/navigation';
import {recordedErrors} from '../platform/crashlog/crashlog.web';
import {lazyIndex} from './lazyScreens';
import {guarded, ScreenErrorText} from './ScreenBoundary';

const broken = new Error('cannot draw this');

function Broken(): React.JSX.Element {
  throw broken;
}

function Fine({name}: {name: string}): React.JSX.Element {
  return <Text>{`fine ${name}`}</Text>;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  recordedErrors.length = 0;
  // React reports an error its boundary caught on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

const Guarded = guarded(Broken);
const lazy = lazyIndex(async () => ({Broken, Fine}));
const LazyBroken = lazy('Broken');
const LazyFine = lazy('Fine');

describe.each([
  ['a screen of the stacks', () => <Guarded />],
  ['a screen loaded after the start', () => <LazyBroken />],
])('%s that throws while drawing', (_, element) => {
  it('shows the error view with the back header, reports to the crash log, and leaves the screen below', async () => {
    await renderInScreen(element(), {routeName: 'Ranking', below: 'Web'});
    expect(await screen.findByText(ScreenErrorText)).toBeTruthy();
    expect(recordedErrors).toEqual([broken]);
    expect(consoleError).toHaveBeenCalled();
    expect(mainRoutes().map(r => r.name)).toEqual(['Web', 'Ranking']);
    await fireEvent.press(screen.getByLabelText('뒤로'));
    await settleNavigation();
    expect(mainRoutes().map(r => r.name)).toEqual(['Web']);
    expect(screen.getByText(/^Web /)).toBeTruthy();
  });

  it('goes to the web home alone with "홈"', async () => {
    await renderInScreen(element(), {routeName: 'Ranking', below: 'Me'});
    await screen.findByText(ScreenErrorText);
    await fireEvent.press(screen.getByLabelText('홈'));
    await settleNavigation();
    expect(mainRoutes().map(r => r.name)).toEqual(['Web']);
  });
});

it('draws a screen that does not throw as it is', async () => {
  await renderInScreen(<LazyFine {...{name: 'ranking'}} />);
  expect(await screen.findByText('fine ranking')).toBeTruthy();
  expect(screen.queryByText(ScreenErrorText)).toBeNull();
  expect(recordedErrors).toEqual([]);
  expect(consoleError).not.toHaveBeenCalled();
});
