import {describeAnswerShapes, rest} from '../../../jest/answerShapes';
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderInScreen} from '../../../jest/navigation';
import {runTokenSync, tokenSyncView} from '../../../jest/tokenSync';
import {JoinScreen} from '../../account/JoinScreen';

describeAnswerShapes({
  name: 'Join',
  member: false,
  asks: ['/auth/local', '/members/me'],
  // The demo member's id and password typed in and the login pressed; the hand-over page, if the
  // login got that far, posts back.
  open: async () => {
    await renderInScreen(<JoinScreen />, {routeName: 'Join', below: 'Web', params: {index: 'login'}});
    await rest();
    await fireEvent.changeText(screen.getByTestId('login-id'), 'demo');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
    await fireEvent.press(screen.getByTestId('login-button'));
    await rest();
    if (tokenSyncView()) {
      await runTokenSync();
      await rest();
    }
  },
});
