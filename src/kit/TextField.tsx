import React, {useImperativeHandle, useState} from 'react';
import {StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle} from 'react-native';
import {Device} from '../platform/device';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';

export type FieldState = 'normal' | 'valid' | 'invalid';

/** What the owner of a field can do to it; the owner checks the input and shows the outcome. */
export interface TextFieldHandle {
  /** The empty text hides the helper line. */
  setHelperText(text: string): void;
  /** Anything other than "normal" or "valid" counts as "invalid". */
  setState(state: FieldState | string): void;
}

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  description?: string;
  /** A unit shown inside the box at its right end, such as "cm". */
  suffix?: string;
  /** Layout of the whole field. */
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<TextFieldHandle>;
}

export function stateColor(state: string): string {
  switch (state) {
    case 'normal':
      return Color.TextField.Normal;
    case 'valid':
      return Color.TextField.Valid;
    default:
      return Color.TextField.Invalid;
  }
}

function TextFieldView({label, description, suffix, style, ref, ...input}: TextFieldProps): React.JSX.Element {
  const [helperText, setHelperText] = useState('');
  const [state, setState] = useState<string>('normal');

  useImperativeHandle(ref, () => ({setHelperText, setState}), []);

  const color = stateColor(state);
  const inputProps: TextInputProps = {
    ...input,
    placeholderTextColor: Color.TextField.Placeholder,
    autoCapitalize: 'none',
    autoCorrect: false,
    allowFontScaling: false,
  };

  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {suffix ? (
        <View testID="text-field-box" style={[styles.inputBg, {borderColor: color}]}>
          <TextInput {...inputProps} style={[styles.inputText, styles.fullLayout]} />
          <Text style={styles.suffix}>{suffix}</Text>
        </View>
      ) : (
        <TextInput {...inputProps} testID={input.testID ?? 'text-field-box'} style={[styles.inputBox, {borderColor: color}]} />
      )}
      {helperText !== '' && <Text style={[styles.helperText, {color}]}>{helperText}</Text>}
    </View>
  );
}

export const TextField = React.memo(TextFieldView);

export default TextField;

const ios = Device.os === 'ios';

const inputText = {
  fontSize: Dimen.TextSize.Small,
  color: Color.Dark,
  paddingHorizontal: 10,
  ...(ios ? {textAlign: 'left' as const} : {paddingVertical: 0, lineHeight: Dimen.TextFiledHeight}),
};

const box = {
  height: Dimen.TextFiledHeight,
  borderWidth: 1,
  borderRadius: 4,
  borderColor: Color.Gray.D,
};

export const styles = StyleSheet.create({
  fullLayout: {flex: 1},
  label: {
    fontWeight: 'bold',
    fontSize: Dimen.TextSize.Small,
    color: Color.Text.Primary,
    lineHeight: 17,
    marginBottom: 8,
  },
  description: {
    fontSize: Dimen.TextSize.Small,
    color: Color.Text.Gray,
    marginBottom: 8,
  },
  helperText: {
    fontSize: Dimen.TextSize.Small,
    marginTop: 8,
  },
  inputBox: {...box, ...inputText},
  inputBg: {...box, flexDirection: 'row', alignItems: 'center'},
  inputText,
  suffix: {
    fontSize: Dimen.TextSize.Normal,
    color: Color.Gray.Six,
    paddingHorizontal: 10,
  },
});
