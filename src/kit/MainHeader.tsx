import {useNavigation} from '@react-navigation/native';
import React, {useEffect, useReducer} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {Device} from '../platform/device';
import Color from '../shell/Color';
import {Host} from '../shell/Config';
import Dimen from '../shell/Dimen';
import SessionState from '../shell/SessionState';
import WebRoute from '../shell/WebRoute';
import BackHomeButtons from './BackHomeButtons';
import {ic_cart, ic_heart, ic_search, logo} from './HeaderIcons';
import HeaderStyles from './HeaderStyles';
import LogoHeader from './LogoHeader';
import useScreenNavigation from './useScreenNavigation';

export interface MainHeaderProps {
  /** The left group is the back and home buttons (no title then). */
  back?: boolean;
  /** Beside the logo mark, when not in back mode. */
  title?: string;
  onPressBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The badge's text, or nothing when the cart shows no badge. */
export function cartBadgeText(count?: number): string | undefined {
  return count !== undefined && count > 0 ? String(count) : undefined;
}

/** The app bar of the web container and the native screens, with search, wish list and cart. */
function MainHeaderView({back, title, onPressBack, style}: MainHeaderProps): React.JSX.Element {
  const navigation = useScreenNavigation();
  const screen = useNavigation();
  // The count is read from the session each time the header is drawn; a focus of its screen
  // draws it again. It does not follow the session in between.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => screen.addListener('focus', redraw), [screen]);
  const badge = cartBadgeText(SessionState.cartCount);

  const openSearch = () => navigation.push({name: 'Web', params: {sourceUrl: Host.MobileWeb + WebRoute.Search}});
  const openWishList = () => {
    if (SessionState.accessToken) {
      navigation.push({name: 'Web', params: {sourceUrl: Host.MobileWeb + WebRoute.WithProduct}});
    } else {
      navigation.push({name: 'Join', params: {index: 'login', redirectPage: `${Host.MobileWeb}/me`}});
    }
  };
  const openCart = () => navigation.push({name: 'Web', params: {sourceUrl: Host.MobileWeb + WebRoute.Cart}});
  const openHome = () => navigation.resetTo({name: 'Web', params: {sourceUrl: Host.MobileWeb}});

  let left: React.ReactNode;
  if (back) {
    left = <BackHomeButtons onPressBack={onPressBack} />;
  } else if (title) {
    left = (
      <TouchableOpacity accessibilityRole="button" onPress={openHome} style={styles.titleArea}>
        <SvgXml xml={logo} width={28} height={28} />
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
    );
  } else {
    left = <LogoHeader />;
  }

  return (
    <View style={[styles.bar, style]}>
      {left}
      <View style={[HeaderStyles.rightContainer, styles.right]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="검색" onPress={openSearch} style={styles.button}>
          <SvgXml xml={ic_search} width={24} height={24} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="찜" onPress={openWishList} style={styles.button}>
          <SvgXml xml={ic_heart} width={24} height={24} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={badge === undefined ? '장바구니' : `장바구니 ${badge}`}
          onPress={openCart}
          style={styles.button}>
          <SvgXml xml={ic_cart} width={24} height={24} />
          {badge !== undefined && (
            <View testID="cart-badge" style={styles.badgeRim}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            </View>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const MainHeader = React.memo(MainHeaderView);

export default MainHeader;

const styles = StyleSheet.create({
  bar: {
    width: Dimen.width,
    height: Dimen.AppbarHeight,
    backgroundColor: Color.Background,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleArea: {flexDirection: 'row', alignItems: 'center', paddingLeft: Dimen.marginHorizontal},
  title: {marginLeft: 8, fontWeight: 'bold', fontSize: 18, color: Color.Dark},
  right: {right: 9},
  button: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  badgeRim: {
    position: 'absolute',
    top: 2,
    right: Device.os === 'ios' ? -3 : -4,
    height: 20,
    borderRadius: 10,
    padding: 1,
    backgroundColor: Color.White,
  },
  badge: {
    height: 18,
    borderRadius: 10,
    paddingHorizontal: 7,
    backgroundColor: Color.Accent,
    justifyContent: 'center',
  },
  badgeText: {fontWeight: 'bold', color: Color.White, fontSize: Dimen.TextSize.Small},
});
