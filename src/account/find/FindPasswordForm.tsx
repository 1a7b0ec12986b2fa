import React, {useCallback, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import TextField from '../../kit/TextField';
import MemberApi from '../../services/MemberApi';
import Dimen from '../../shell/Dimen';
import {useCancelOnClose} from '../../services/useCancelOnClose';
import {useSingleCall} from '../useSingleCall';
import FindActionRow, {findResultStyle} from './FindActionRow';
import {FindAccountText, resetResult} from './findAccount';

/** Login id, name and e-mail address make the gateway mail a new password. */
export function FindPasswordForm(): React.JSX.Element {
  const [memberLoginId, setMemberLoginId] = useState('');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [result, setResult] = useState('');
  const single = useSingleCall();
  const cancel = useCancelOnClose();

  const reset = useCallback(() => {
    single(async () => {
      try {
        setResult(
          resetResult(
            await MemberApi.reset({name, email, memberLoginId}, cancel.current),
          ),
        );
      } catch (failure) {
        setResult(FindAccountText.askCustomerCentre);
        console.log('[FindPw] Error ', failure);
      }
    });
  }, [single, cancel, name, email, memberLoginId]);

  return (
    <View>
      <TextField
        label={FindAccountText.idLabel}
        placeholder={FindAccountText.idPlaceholder}
        onChangeText={setMemberLoginId}
      />
      <TextField
        style={styles.field}
        label={FindAccountText.nameLabel}
        placeholder={FindAccountText.namePlaceholder}
        onChangeText={setName}
      />
      <TextField
        style={styles.field}
        label={FindAccountText.emailLabel}
        placeholder={FindAccountText.emailPlaceholder}
        keyboardType="email-address"
        onChangeText={setEmail}
      />
      <FindActionRow
        label={FindAccountText.findPassword}
        disable={memberLoginId === '' || name === '' || email === ''}
        onPress={reset}
      />
      <Text testID="find-result" style={findResultStyle}>
        {result}
      </Text>
    </View>
  );
}

export default FindPasswordForm;

const styles = StyleSheet.create({
  field: {marginTop: Dimen.form.outerMarginVertical},
});
