import {describeAnswerShapes, rest} from '../../../jest/answerShapes';
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderInScreen} from '../../../jest/navigation';
import {runTokenSync, tokenSyncView} from '../../../jest/tokenSync';
import {SignupRequirementScreen} from '../../account/signup/SignupRequirementScreen';

const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await rest();
};
const pressLast = async (label: string) => {
  const found = screen.queryAllByText(label).at(-1);
  if (found) {
    await fireEvent.press(found);
    await rest();
  }
};

describeAnswerShapes({
  name: 'SignupRequirement',
  member: false,
  asks: ['/members/lookup', '/verification/phone', '/members'],
  // Step 2 of a local sign-up filled in, the phone confirmed with the mall's code, then "다음"
  // pressed and the hand-over page played, whatever the answers were.
  open: async mall => {
    await renderInScreen(<SignupRequirementScreen />, {
      routeName: 'SignupRequirement',
      below: 'SignupConfirmPolicy',
      params: {account: {external: 'local'}, marketingAgree: true},
    });
    await type('signup-login-id', 'newbie01');
    await type('signup-password', 'pw!12345');
    await type('signup-confirm-password', 'pw!12345');
    await type('signup-name', '이신입');
    await fireEvent.press(screen.getByRole('radio', {name: '여자'}));
    await type('signup-birthday', '20000101');
    await type('signup-email', 'newbie@mall.kr');
    await fireEvent.changeText(screen.getByPlaceholderText('휴대전화 번호를 입력하세요.'), '01055556666');
    await pressLast('인증번호 요청');
    const code = screen.queryByPlaceholderText('인증번호를 입력하세요.');
    if (code) {
      await fireEvent.changeText(code, mall.state.verificationCode);
      await pressLast('확인');
    }
    const next = screen.getByRole('button', {name: '다음'});
    await fireEvent.press(next);
    await rest();
    if (tokenSyncView()) {
      await runTokenSync();
      await rest();
    }
  },
});
