import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import Color from '../shell/Color';
import {Host} from '../shell/Config';
import SessionState from '../shell/SessionState';
import {SignUpHeader} from './SignUpHeader';

const fillHeight = () => StyleSheet.flatten(screen.getByTestId('signup-progress-fill').props.style).height;

afterEach(() => {
  delete SessionState.accessToken;
  delete SessionState.refreshToken;
});

describe('SignUpHeader', () => {
  it('counts the step in the accent colour over the total', async () => {
    await renderInScreen(<SignUpHeader currentStep={2} totalStep={4} onPressBack={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe(Color.Accent);
    expect(StyleSheet.flatten(screen.getByText('/4').props.style).color).toBe(Color.Gray.D);
    expect(fillHeight()).toBe('50%');
  });

  it.each([
    [1, 3, 100 / 3],
    [3, 3, 100],
    [4, 4, 100],
    [0, 4, 0],
    [undefined, 4, 0],
    [2, 0, 0],
  ])('step %s of %s fills %s percent of the figure', async (currentStep, totalStep, percent) => {
    await renderInScreen(<SignUpHeader currentStep={currentStep} totalStep={totalStep} />);
    expect(parseFloat(String(fillHeight()))).toBeCloseTo(percent);
  });

  it('goes home with the session tokens in the address', async () => {
    SessionState.accessToken = 'access.token-1';
    SessionState.refreshToken = 'refresh_2';
    await renderInScreen(<SignUpHeader currentStep={1} totalStep={4} />, {routeName: 'Ranking', below: 'Me'});
    await fireEvent.press(screen.getByLabelText('홈'));
    expect(mainRoutes()).toEqual([{name: 'Web', params: {sourceUrl: `${Host.MobileWeb}?at=access.token-1&rt=refresh_2`}}]);
  });

  it('goes home with empty tokens when there is no session', async () => {
    await renderInScreen(<SignUpHeader currentStep={1} totalStep={4} />);
    await fireEvent.press(screen.getByLabelText('홈'));
    expect(mainRoutes()[0].params?.sourceUrl).toBe(`${Host.MobileWeb}?at=&rt=`);
  });

  it('runs its back action', async () => {
    const onPressBack = jest.fn();
    await renderInScreen(<SignUpHeader currentStep={1} totalStep={4} onPressBack={onPressBack} />);
    await fireEvent.press(screen.getByLabelText('뒤로'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});
