import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Svg, {Path, Rect} from 'react-native-svg';
import {platformWeight} from '../../../kit/platformWeight';
import Color from '../../../shell/Color';

const GREY = '#D2D0D6';

/** No products to show yet. */
export function ProductsPreparingView(): React.JSX.Element {
  return (
    <View style={styles.view} testID="products-preparing">
      <Text style={styles.text}>지금은 상품 준비 중입니다.</Text>
      <Svg width={88} height={88} viewBox="0 0 88 88" fill="none">
        <Path d="M22 30 L44 20 L66 30 L44 40 Z" stroke={GREY} strokeWidth={3} strokeLinejoin="round" />
        <Path d="M22 30 V54 L44 64 L66 54 V30" stroke={GREY} strokeWidth={3} strokeLinejoin="round" />
        <Path d="M44 40 V64" stroke={GREY} strokeWidth={3} />
        <Rect x={10} y={70} width={68} height={6} rx={3} stroke={GREY} strokeWidth={3} />
      </Svg>
    </View>
  );
}

export default ProductsPreparingView;

const styles = StyleSheet.create({
  view: {alignItems: 'center', paddingTop: 48},
  text: {fontSize: 18, color: Color.Text.Primary, marginBottom: 16, ...platformWeight('700')},
});
