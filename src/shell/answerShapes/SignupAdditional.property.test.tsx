import {describeAnswerShapes, rest} from '../../../jest/answerShapes';
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderInScreen} from '../../../jest/navigation';
import {SignupAdditionalScreen} from '../../account/signup/SignupAdditionalScreen';

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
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

describeAnswerShapes({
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
    const complete = screen.getByRole('button', {name: '추가정보 입력 완료'});
    await fireEvent.press(complete);
    await rest();
  },
});
