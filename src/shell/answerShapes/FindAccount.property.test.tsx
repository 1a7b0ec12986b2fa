import {describeAnswerShapes} from '../../../jest/answerShapes';
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderInScreen} from '../../../jest/navigation';
import {FindAccountScreen} from '../../account/find/FindAccountScreen';
import {pressLast} from './accountCases';

const byPlaceholder = (text: string) => screen.queryByPlaceholderText(text);

describeAnswerShapes({
  name: 'FindAccount',
  member: false,
  asks: ['/verification/phone', '/members/find'],
  // Name, number and the mall's code typed in, then the search pressed: whatever the answers were.
  open: async () => {
    await renderInScreen(<FindAccountScreen />, {routeName: 'FindAccount', below: 'Join'});
    await fireEvent.changeText(byPlaceholder('이름을 입력하세요.')!, '김데모');
    await fireEvent.changeText(byPlaceholder('휴대전화 번호를 입력하세요.')!, '01012345678');
    await pressLast('인증번호 요청');
    const code = byPlaceholder('인증번호를 입력하세요.');
    if (code) {
      await fireEvent.changeText(code, '123456');
      await pressLast('확인');
    }
    await pressLast('아이디 찾기');
  },
});
