import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import {Host} from '../shell/Config';
import ProfileView, {profileFace} from './ProfileView';

describe('the profile circle', () => {
  it.each<[string, string, string, ReturnType<typeof profileFace>]>([
    ['a picture', '김데모', 'http://img/p.png', {image: 'http://img/p.png'}],
    ['no picture: the first letter, case kept', 'kim', '', {initial: 'k'}],
    ['no picture: a Korean name', '박스타일', '', {initial: '박'}],
    ['no picture: a character outside the basic plane', '𠀋가', '', {initial: '𠀋'}],
    ['no name and no picture', '', '', null],
  ])('%s', (_, name, url, face) => expect(profileFace(name, url)).toEqual(face));
});

describe('ProfileView', () => {
  it('shows the name, grade and points, and opens the picture settings', async () => {
    await renderInScreen(<ProfileView name="kakao_55" profileImageUrl="" group="" point={1235} />, {routeName: 'Me'});
    expect(screen.getByText('k')).toBeTruthy();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('kakao_55');
    expect(screen.getByTestId('profile-group')).toHaveTextContent('');
    expect(screen.getByTestId('profile-point')).toHaveTextContent('1,235');
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture')));
    expect(mainRoutes()[1]).toEqual({name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/me/settings/profile_image`}});
  });
});
