import {describeAnswerShapes} from '../../../jest/answerShapes';
import React from 'react';
import {renderInScreen} from '../../../jest/navigation';
import {MyPageScreen} from '../../mypage/MyPageScreen';

describeAnswerShapes({
  name: 'MyPage',
  member: true,
  asks: [
    '/members/me',
    '/members/me/earnings/total',
    '/members/me/shopping-score',
    '/members/me/activities',
  ],
  open: () => renderInScreen(<MyPageScreen />, {routeName: 'Me', below: 'Web'}),
});
