import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {rest, type ScreenCase} from '../../../jest/answerShapes';
import {renderInScreen} from '../../../jest/navigation';
import {runTokenSync, tokenSyncView} from '../../../jest/tokenSync';
import {JoinScreen} from '../../account/JoinScreen';
import {SignupAdditionalScreen} from '../../account/signup/SignupAdditionalScreen';
import {SignupRequirementScreen} from '../../account/signup/SignupRequirementScreen';
import {KakaoLoginDriver} from '../../platform/kakao-login/kakaoLogin.web';

// The account screens as the answer-shapes property draws them. The login form and the sign-up
// steps draw about twice as long as most screens, so their runs are shared by two files each.

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Presses the last element showing `label`, if there is one, and waits for what it does. */
export async function pressLast(label: string): Promise<void> {
  const found = screen.queryAllByText(label).at(-1);
  if (found) {
    await fireEvent.press(found);
    await rest();
  }
}

/** The hand-over page, if the login got that far, posts back. */
async function handOver() {
  if (tokenSyncView()) {
    await runTokenSync();
    await rest();
  }
}

/** The join screen on its tab, over the web home. */
async function openJoin(index: 'login' | 'signup') {
  await renderInScreen(<JoinScreen />, {routeName: 'Join', below: 'Web', params: {index}});
  await rest();
}

export const joinCase: ScreenCase = {
  name: 'Join',
  member: false,
  asks: ['/auth/local', '/members/me'],
  // The demo member's id and password typed in and the login pressed.
  open: async () => {
    await openJoin('login');
    await type('login-id', 'demo');
    await type('login-password', 'demo1234');
    await fireEvent.press(screen.getByTestId('login-button'));
    await rest();
    await handOver();
  },
};

export const joinSocialCase: ScreenCase = {
  name: 'JoinSocial',
  member: false,
  asks: [
    '/design/banners/signup_benefit_image_m',
    '/auth/external/exist',
    '/auth/external',
    '/members/me',
  ],
  // The sign-up tab with its banner, then the Kakao account of a known member.
  open: async () => {
    KakaoLoginDriver.reset();
    await openJoin('signup');
    await fireEvent.press(screen.getByText('카카오 계정으로 로그인'));
    await rest();
    await handOver();
  },
};

export const signupRequirementCase: ScreenCase = {
  name: 'SignupRequirement',
  member: false,
  asks: ['/members/lookup', '/verification/phone', '/members'],
  // Step 2 of a local sign-up filled in, the phone confirmed with the mall's code, then "다음"
  // pressed.
  open: async mall => {
    await renderInScreen(<SignupRequirementScreen />, {
      routeName: 'SignupRequirement',
      below: 'SignupConfirmPolicy',
      params: {account: {external: 'local'}, marketingAgree: true},
    });
    // The id is looked up as it is typed.
    await type('signup-login-id', 'newbie01');
    await rest();
    await type('signup-password', 'pw!12345');
    await type('signup-confirm-password', 'pw!12345');
    await type('signup-name', '이신입');
    await fireEvent.press(screen.getByRole('radio', {name: '여자'}));
    await type('signup-birthday', '20000101');
    await type('signup-email', 'newbie@mall.kr');
    await fireEvent.changeText(
      screen.getByPlaceholderText('휴대전화 번호를 입력하세요.'),
      '01055556666',
    );
    await pressLast('인증번호 요청');
    const code = screen.queryByPlaceholderText('인증번호를 입력하세요.');
    if (code) {
      await fireEvent.changeText(code, mall.state.verificationCode);
      await pressLast('확인');
    }
    await fireEvent.press(screen.getByRole('button', {name: '다음'}));
    await rest();
    await handOver();
  },
};

export const signupAppleCase: ScreenCase = {
  name: 'SignupRequirement (Apple)',
  member: false,
  asks: ['/members'],
  // An Apple account signs up as step 2 opens.
  open: async () => {
    await renderInScreen(<SignupRequirementScreen />, {
      routeName: 'SignupRequirement',
      below: 'SignupConfirmPolicy',
      params: {
        account: {
          external: 'apple',
          id: 'apple.001',
          name: 'Apple Kim',
          email: 'kim@privaterelay.example',
        },
        marketingAgree: false,
      },
    });
    await rest();
    await handOver();
  },
};

/** Types and leaves the field, which asks the gateway. */
async function enter(testID: string, text: string) {
  await type(testID, text);
  await fireEvent(screen.getByTestId(testID), 'endEditing', {nativeEvent: {text}});
  await rest();
}

async function pick(testID: string, label: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(screen.getAllByText(label).at(-1)!);
}

export const signupAdditionalCase: ScreenCase = {
  name: 'SignupAdditional',
  member: true,
  asks: ['/member-entry/instagram/validate', '/member-entry/youtube/validate', '/members/me'],
  // Step 3's six fields given, both accounts checked by the gateway, then the form sent.
  open: async () => {
    await renderInScreen(<SignupAdditionalScreen />, {
      routeName: 'SignupAdditional',
      below: 'Web',
      params: {account: {external: 'local', name: 'newbie01'}},
    });
    await type('additional-tall', '170');
    await type('additional-mass', '55');
    await pick('additional-top-size', 'M');
    await pick('additional-bottom-size', '하의');
    await enter('additional-instagram', 'newbie.style');
    await enter('additional-channel', 'https://video.example/channel/newbie');
    await fireEvent.press(screen.getByRole('button', {name: '추가정보 입력 완료'}));
    await rest();
  },
};
