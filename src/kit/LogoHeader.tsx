import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import Settings from '../../settings';
import Images from '../Assets/Images';
import Color from '../shell/Color';
import {Host} from '../shell/Config';
import Dimen from '../shell/Dimen';
import useScreenNavigation from './useScreenNavigation';

export interface LogoHeaderProps {
  /** Replaces the default press: back to the web home. */
  onPress?: () => void;
}

// The seasonal logo's week, in the device's local time: from 22 December 2020 00:00 up to,
// not including, 29 December 2020 00:00.
const SEASON_START = new Date(2020, 11, 22).getTime();
const SEASON_END = new Date(2020, 11, 29).getTime();

export function isSeasonalLogoTime(now: Date): boolean {
  const time = now.getTime();
  return time >= SEASON_START && time < SEASON_END;
}

const seasonalLogo = {uri: Settings.SeasonalLogoUrl, cache: 'force-cache' as const};

/** The bar with the app's logo. */
function LogoHeaderView({onPress}: LogoHeaderProps): React.JSX.Element {
  const navigation = useScreenNavigation();
  const press =
    onPress ?? (() => navigation.resetTo({name: 'Web', params: {sourceUrl: Host.MobileWeb}}));
  const seasonal = isSeasonalLogoTime(new Date());
  return (
    <View testID="logo-header-bar" style={styles.bar}>
      {/* Only the logo with its padding takes the press, not the whole bar. */}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="홈" testID="logo-header" onPress={press} style={styles.touch}>
        <Image
          testID={seasonal ? 'seasonal-logo' : 'app-logo'}
          source={seasonal ? seasonalLogo : Images.logo}
          resizeMode="contain"
          style={styles.logo}
        />
      </TouchableOpacity>
    </View>
  );
}

export const LogoHeader = React.memo(LogoHeaderView);
export const BaseHeader = LogoHeader;

export default LogoHeader;

const styles = StyleSheet.create({
  bar: {
    width: Dimen.width,
    height: Dimen.AppbarHeight,
    backgroundColor: Color.Background,
    flexDirection: 'row',
  },
  touch: {
    height: Dimen.AppbarHeight,
    paddingHorizontal: Dimen.marginHorizontal,
    justifyContent: 'center',
  },
  logo: {width: 141, height: Dimen.AppbarHeight},
});
