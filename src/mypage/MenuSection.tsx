import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import ArrowButton from './ArrowButton';
import {styles as cardStyles} from './styles';

export interface MenuButton {
  text: string;
  subText?: string;
  onPress?: () => void;
}

export interface MenuSectionProps {
  label: string;
  buttons: MenuButton[];
}

/** A titled block of rows on the member page. */
function MenuSectionView({label, buttons}: MenuSectionProps): React.JSX.Element {
  return (
    <View style={cardStyles.paragraph}>
      {label !== '' && <Text style={[cardStyles.title, styles.title]}>{label}</Text>}
      {buttons.map((button, index) => (
        <ArrowButton
          key={`${label}_${index}`}
          text={button.text}
          subText={button.subText}
          onPress={button.onPress}
          style={cardStyles.navigator}
        />
      ))}
    </View>
  );
}

export const MenuSection = React.memo(MenuSectionView);

export default MenuSection;

const styles = StyleSheet.create({
  title: {marginBottom: 4},
});
