import {StyleSheet} from 'react-native';
import Color from '../shell/Color';

/** The shared look of the social login buttons. */
export const SocialButtonStyles = StyleSheet.create({
  bar: {
    marginTop: 8,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    fontSize: 12,
    fontWeight: 'bold',
    lineHeight: 15,
    paddingVertical: 10,
    textAlign: 'center',
  },
  iconArea: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 33,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {fontSize: 24, color: Color.White},
  divider: {
    position: 'absolute',
    left: 33,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: Color.Black,
    opacity: 0.1,
  },
  naver: {backgroundColor: Color.NaverGreen},
  facebook: {backgroundColor: Color.FacebookBlue},
  kakao: {backgroundColor: Color.Kakao.Yellow},
  apple: {backgroundColor: Color.White, borderWidth: 1, borderColor: Color.Black},
  whiteLabel: {color: Color.White},
  kakaoLabel: {color: Color.Kakao.Brown},
  appleLabel: {color: Color.Black},
  kakaoIcon: {color: Color.Kakao.Brown},
});

export default SocialButtonStyles;
