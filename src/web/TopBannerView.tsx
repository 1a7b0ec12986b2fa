import React, {useEffect, useState} from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageLoadEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import useScreenNavigation from '../kit/useScreenNavigation';
import type {TopBannerItem} from '../services/models';
import Dimen from '../shell/Dimen';
import {LinkRouter} from '../shell/LinkRouter';

export interface TopBannerViewProps {
  banners?: readonly TopBannerItem[];
  /** Called once the picture's size is known; the container reads `height`. */
  onLayout?: (layout: {nativeEvent: {layout: LayoutRectangle}}) => void;
  style?: StyleProp<ViewStyle>;
}

// The box keeps a thin strip's shape until the picture tells its own.
const INITIAL_RATIO = 0.1;
// The entries carry no text of their own to read out.
const LABEL = '상단 배너';

/** The current top banner's picture above the store navigation strip. */
function TopBannerViewImpl({banners, onLayout, style}: TopBannerViewProps): React.JSX.Element | null {
  const navigation = useScreenNavigation();
  const [entry, setEntry] = useState<TopBannerItem | undefined>(undefined);
  const [ratio, setRatio] = useState(INITIAL_RATIO);

  // An empty list later on keeps the banner that is shown.
  useEffect(() => {
    if (banners && banners.length > 0) {
      setEntry(banners[0]);
    }
  }, [banners]);

  if (!entry) {
    return null;
  }

  const onLoad = (event: ImageLoadEvent) => {
    const {width, height} = event.nativeEvent.source;
    if (!width || !height) {
      return;
    }
    setRatio(height / width);
    onLayout?.({
      nativeEvent: {
        layout: {x: 0, y: 0, width: Dimen.width, height: Math.floor((height / width) * Dimen.width)},
      },
    });
  };

  const onPress = () => {
    if (entry.url) {
      navigation.push({name: 'Web', params: {sourceUrl: LinkRouter.convertFullUrl(entry.url)}});
    }
  };

  return (
    <TouchableOpacity testID="top-banner" accessibilityRole="button" accessibilityLabel={LABEL} onPress={onPress} style={style}>
      <Image
        testID="top-banner-image"
        source={{uri: entry.image, cache: 'force-cache'}}
        resizeMode="contain"
        onLoad={onLoad}
        style={[styles.picture, {aspectRatio: 1 / ratio}]}
      />
    </TouchableOpacity>
  );
}

export const TopBannerView = React.memo(TopBannerViewImpl);

export default TopBannerView;

const styles = StyleSheet.create({
  picture: {width: '100%'},
});
