import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Color from '../shell/Color';
import {LargeButton, SmallButton} from './ButtonShapes';
import Icon from './Icon';

export {LargeButton, SmallButton} from './ButtonShapes';

export interface ButtonIcon {
  name: string;
  style?: StyleProp<TextStyle>;
}

export interface ButtonImage {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

export interface BorderButtonProps {
  text: string;
  /** "large" for the large shape; anything else is the small one. */
  size?: 'large' | 'small' | string;
  /** "dark" for a dark border; anything else is the light one. */
  type?: 'dark' | string;
  onPress?: () => void;
  /** May change height, padding and border width, not the border colour. */
  style?: StyleProp<ViewStyle>;
  leftIcon?: ButtonIcon;
  rightIcon?: ButtonIcon;
  leftImage?: ButtonImage;
  rightImage?: ButtonImage;
  testID?: string;
}

/** The outlined button. */
function BorderButtonView({
  text,
  size,
  type,
  onPress,
  style,
  leftIcon,
  rightIcon,
  leftImage,
  rightImage,
  testID,
}: BorderButtonProps): React.JSX.Element {
  const shape = size === 'large' ? LargeButton : SmallButton;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[shape.bg, styles.frame, style, type === 'dark' ? styles.dark : styles.light]}>
      <View style={styles.content}>
        {leftIcon && <Icon name={leftIcon.name} style={leftIcon.style} />}
        {leftImage && <Image source={leftImage.source} resizeMode="contain" style={[styles.image, leftImage.style]} />}
        <Text style={[shape.text, styles.text]}>{text}</Text>
        {rightIcon && <Icon name={rightIcon.name} style={rightIcon.style} />}
        {rightImage && <Image source={rightImage.source} resizeMode="contain" style={[styles.image, rightImage.style]} />}
      </View>
    </TouchableOpacity>
  );
}

export const BorderButton = React.memo(BorderButtonView);

export default BorderButton;

const styles = StyleSheet.create({
  frame: {borderWidth: 1},
  dark: {borderColor: Color.Dark},
  light: {borderColor: Color.Gray.D},
  content: {flexDirection: 'row', alignItems: 'flex-start'},
  text: {color: Color.Dark},
  image: {alignSelf: 'stretch'},
});
