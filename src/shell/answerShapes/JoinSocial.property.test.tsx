import {describeAnswerShapes, rest} from '../../../jest/answerShapes';
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderInScreen} from '../../../jest/navigation';
import {runTokenSync, tokenSyncView} from '../../../jest/tokenSync';
import {JoinScreen} from '../../account/JoinScreen';
import {KakaoLoginDriver} from '../../platform/kakao-login/kakaoLogin.web';

describeAnswerShapes({
  name: 'JoinSocial',
  member: false,
  asks: ['/design/banners/signup_benefit_image_m', '/auth/external/exist', '/auth/external', '/members/me'],
  // The sign-up tab with its banner, then the Kakao account of a known member.
  open: async () => {
    KakaoLoginDriver.reset();
    await renderInScreen(<JoinScreen />, {routeName: 'Join', below: 'Web', params: {index: 'signup'}});
    await rest();
    await fireEvent.press(screen.getByText('카카오 계정으로 로그인'));
    await rest();
    if (tokenSyncView()) {
      await runTokenSync();
      await rest();
    }
  },
});
