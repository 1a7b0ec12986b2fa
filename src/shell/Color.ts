export const White = '#FFFFFF';
export const Black = '#000000';
export const Dark = '#121212';
export const Accent = '#F70061';
export const SplashBg = '#EF0062';
export const NaverGreen = '#29A301';
export const FacebookBlue = '#4A68AD';

const Gray = {
  E: '#EEEEEE',
  D: '#DDDDDD',
  C: '#CCCCCC',
  Nine: '#999999',
  Six: '#666666',
} as const;

export const Color = {
  White,
  Black,
  Dark,
  Accent,
  SplashBg,
  Background: White,
  Gray,
  Divider: {Light: Gray.E, Dark: Gray.D},
  Kakao: {Yellow: '#FBE300', Brown: '#3C1E1E'},
  NaverGreen,
  FacebookBlue,
  Text: {Primary: Dark, Secondary: Gray.Six, Gray: Gray.Nine, Accent},
  TextField: {Normal: Gray.D, Valid: '#32DE00', Invalid: Accent, Placeholder: Gray.Nine},
  InputMessage: {Success: '#32DE00', Failed: Accent},
} as const;

export default Color;
