import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import {Host} from '../shell/Config';
import {BackHomeButtons} from './BackHomeButtons';

describe('BackHomeButtons', () => {
  it('goes back one screen', async () => {
    await renderInScreen(<BackHomeButtons />, {routeName: 'Ranking', below: 'Me'});
    await fireEvent.press(screen.getByLabelText('뒤로'));
    expect(mainRoutes().map(r => r.name)).toEqual(['Me']);
  });

  it('does nothing on back on the first screen of a stack', async () => {
    await renderInScreen(<BackHomeButtons />);
    await fireEvent.press(screen.getByLabelText('뒤로'));
    expect(mainRoutes()).toEqual([expect.objectContaining({name: 'Ranking'})]);
  });

  it('resets to the web home alone', async () => {
    await renderInScreen(<BackHomeButtons />, {routeName: 'Ranking', below: 'Me'});
    await fireEvent.press(screen.getByLabelText('홈'));
    expect(mainRoutes()).toEqual([{name: 'Web', params: {sourceUrl: Host.MobileWeb}}]);
  });

  it('runs the owner\'s actions instead', async () => {
    const onPressBack = jest.fn();
    const onPressHome = jest.fn();
    await renderInScreen(<BackHomeButtons onPressBack={onPressBack} onPressHome={onPressHome} />, {below: 'Me'});
    await fireEvent.press(screen.getByLabelText('뒤로'));
    await fireEvent.press(screen.getByLabelText('홈'));
    expect([onPressBack.mock.calls.length, onPressHome.mock.calls.length]).toEqual([1, 1]);
    expect(mainRoutes().map(r => r.name)).toEqual(['Me', 'Ranking']);
  });
});
