import React from 'react';
import TextField, {type TextFieldHandle} from '../../kit/TextField';
import SignupStyles from './SignupStyles';

export interface BirthEmailFieldsProps {
  birthday: React.Ref<TextFieldHandle>;
  email: React.Ref<TextFieldHandle>;
  onChangeBirthday: (text: string) => void;
  onChangeEmail: (text: string) => void;
}

/** The birth date and e-mail fields: step 2 asks them, and step 3 of an Apple account. */
export function BirthEmailFields({
  birthday,
  email,
  onChangeBirthday,
  onChangeEmail,
}: BirthEmailFieldsProps): React.JSX.Element {
  return (
    <>
      <TextField
        ref={birthday}
        testID="signup-birthday"
        label="생년월일"
        description="연 1회 생일 축하 쿠폰을 드립니다."
        placeholder="20180101"
        keyboardType="numeric"
        maxLength={8}
        onChangeText={onChangeBirthday}
        style={SignupStyles.field}
      />
      <TextField
        ref={email}
        testID="signup-email"
        label="이메일 주소"
        description="주문정보를 이메일로 보내 드립니다."
        placeholder="이메일 주소를 입력해 주세요."
        keyboardType="email-address"
        onChangeText={onChangeEmail}
        style={SignupStyles.field}
      />
    </>
  );
}

export default BirthEmailFields;
