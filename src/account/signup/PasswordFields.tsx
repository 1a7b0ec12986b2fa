import React from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import TextField, {type TextFieldHandle} from '../../kit/TextField';
import {Device} from '../../platform/device';

export interface PasswordFieldsProps {
  inputPassword: React.Ref<TextFieldHandle>;
  inputConfirmPassword: React.Ref<TextFieldHandle>;
  onChangePassword: (text: string) => void;
  onChangePasswordConfirm: (text: string) => void;
  onFocus?: () => void;
}

// iOS offers to fill and save a strong password into a pair of hidden fields; a plain input
// around each one keeps it from taking the wrong field.
const Spacer = () => (Device.os === 'ios' ? <TextInput style={styles.spacer} /> : null);

/** The password and its confirmation. */
export function PasswordFields({
  inputPassword,
  inputConfirmPassword,
  onChangePassword,
  onChangePasswordConfirm,
  onFocus,
}: PasswordFieldsProps): React.JSX.Element {
  return (
    <View>
      <Spacer />
      <TextField
        ref={inputPassword}
        testID="signup-password"
        label="비밀번호"
        placeholder="사용하실 비밀번호를 입력하세요."
        secureTextEntry
        onChangeText={onChangePassword}
        style={styles.field}
      />
      <Spacer />
      <TextField
        ref={inputConfirmPassword}
        testID="signup-confirm-password"
        label="비밀번호 확인"
        placeholder="비밀번호를 한번 더 입력하세요."
        secureTextEntry
        onChangeText={onChangePasswordConfirm}
        onFocus={onFocus}
        style={styles.field}
      />
      <Spacer />
    </View>
  );
}

export default PasswordFields;

const styles = StyleSheet.create({
  spacer: {width: 1, height: 1},
  field: {marginBottom: 24},
});
