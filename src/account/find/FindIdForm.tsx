import React, {useCallback, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import TextField from '../../kit/TextField';
import MemberApi from '../../services/MemberApi';
import Dimen from '../../shell/Dimen';
import PhoneAuthView from '../PhoneAuthView';
import {useCancelOnClose} from '../../services/useCancelOnClose';
import {useSingleCall} from '../useSingleCall';
import FindActionRow, {findResultStyle} from './FindActionRow';
import {FindAccountText, findIdResult} from './findAccount';

/** The name and a verified number give the login ids registered with them. */
export function FindIdForm(): React.JSX.Element {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [verified, setVerified] = useState(false);
  const [result, setResult] = useState('');
  const single = useSingleCall();
  const cancel = useCancelOnClose();

  const find = useCallback(() => {
    single(async () => {
      try {
        const answer = await MemberApi.find({name, phone}, cancel.current);
        const text = findIdResult(answer?.data);
        if (text === undefined) {
          console.log('[FindId] Error ', answer);
          return;
        }
        setResult(text);
      } catch (failure) {
        console.log('[FindId] Error ', failure);
      }
    });
  }, [single, cancel, name, phone]);

  return (
    <View>
      <TextField
        label={FindAccountText.nameLabel}
        placeholder={FindAccountText.namePlaceholder}
        onChangeText={setName}
      />
      <PhoneAuthView
        style={styles.phone}
        onChangeAuthState={setVerified}
        onChangePhoneNumber={setPhone}
      />
      <FindActionRow
        label={FindAccountText.findId}
        disable={name === '' || !verified}
        onPress={find}
      />
      <Text testID="find-result" style={findResultStyle}>
        {result}
      </Text>
    </View>
  );
}

export default FindIdForm;

const styles = StyleSheet.create({
  phone: {marginTop: Dimen.form.outerMarginVertical},
});
