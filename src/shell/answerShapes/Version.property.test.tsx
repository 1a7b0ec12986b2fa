import {describeAnswerShapes} from '../../../jest/answerShapes';
import React from 'react';
import {renderInScreen} from '../../../jest/navigation';
import {VersionScreen} from '../../mypage/VersionScreen';

describeAnswerShapes({
  name: 'Version',
  member: false,
  asks: ['/versions/android'],
  open: () => renderInScreen(<VersionScreen />, {routeName: 'MeVersion', below: 'Me'}),
});
