import {Dimensions} from 'react-native';

// Read once: sizes do not follow later window or orientation changes.
const window = Dimensions.get('window');

export const TextFiledHeight = 40;
export const AppbarHeight = 58;
export const GNBHeight = 98;
export const BottomNavigationHeight = 66;
export const BottomMargin = 72;
export const ProductWidth = Math.floor((window.width - 1) / 2);
export const ProductInnerMargin = window.width - 2 * ProductWidth;

export const Dimen = {
  width: window.width,
  height: window.height,
  marginHorizontal: 20,
  TextSize: {Small: 12, Normal: 14, Large: 16, Title: 24},
  lineHeight: {normal: 21},
  header: {marginTop: 37, marginBottom: 32},
  form: {outerMarginVertical: 24, innerMarginVertical: 8, actionMarginVertical: 16},
  Toolbar: {Image: 70, Text: 58},
  TextFiledHeight,
  AppbarHeight,
  GNBHeight,
  BottomNavigationHeight,
  BottomMargin,
  ProductWidth,
  ProductInnerMargin,
} as const;

export default Dimen;
