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
  // The page reads the member record without checks of its own: these reach it only if the
  // record goes unshaped.
  found: [
    ['members/me', [[['data', 'profileImages'], {kind: 'set', value: 5}]]],
    ['members/me', [[['data', 'entries', 'name'], {kind: 'set', value: {}}]]],
  ],
});
