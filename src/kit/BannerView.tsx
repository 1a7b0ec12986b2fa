import React, {useContext, useEffect, useState} from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageLoadEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {NavigationContext, StackActions} from '@react-navigation/native';
import {getBanners} from '../services/BannerApi';
import {createCancelSource} from '../services/apiRequest';
import type {BannerItem} from '../services/models';
import {convertFullUrl} from '../shell/LinkRouter';
import type {BannerSlotId} from './Constants';

type Props = {
  /** The banner to show; taken when the view is first shown. */
  banner?: BannerItem;
  /** The slot to fetch from when there is no usable banner. */
  id?: BannerSlotId | string;
  /** A fixed picture width; the height then follows the picture. */
  width?: number;
  onChangeSize?: (width: number, height: number) => void;
  style?: StyleProp<ViewStyle>;
};

const EMPTY_BANNER: BannerItem = {id: '', sourceUrl: '', linkUrl: '', html: ''};
/** Width-to-height ratio of the box until the picture has loaded. */
const UNLOADED_RATIO = 0.1;

const isBlank = (text: string | undefined) => !text || text.trim() === '';

/** One banner picture, taken from its host or fetched by slot; a tap opens its link. */
export const BannerView = React.memo(function BannerViewImpl({
  banner,
  id,
  width,
  onChangeSize,
  style,
}: Props) {
  const [shown, setShown] = useState<BannerItem>(() => banner ?? EMPTY_BANNER);
  const [ratio, setRatio] = useState(UNLOADED_RATIO);
  const [height, setHeight] = useState<number>();
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!id || !isBlank(banner?.sourceUrl)) {
      return undefined;
    }
    const cancel = createCancelSource();
    getBanners(id, cancel).then(banners => {
      if (!cancel.cancelled && banners.length > 0) {
        setShown(banners[0]);
      }
    });
    return () => cancel.cancel();
  }, [banner, id]);

  if (isBlank(shown.sourceUrl)) {
    return null;
  }

  const onLoad = ({nativeEvent: {source}}: ImageLoadEvent) => {
    if (!source.width || !source.height) {
      return;
    }
    setRatio(source.width / source.height);
    if (width !== undefined) {
      const loadedHeight = (width * source.height) / source.width;
      setHeight(loadedHeight);
      onChangeSize?.(width, loadedHeight);
    }
  };

  const onLayout = ({nativeEvent: {layout}}: LayoutChangeEvent) => {
    if (layout.width && layout.height) {
      onChangeSize?.(layout.width, layout.height);
    }
  };

  const onPress = () => {
    if (!isBlank(shown.linkUrl) && navigation) {
      navigation.dispatch(StackActions.push('Web', {sourceUrl: convertFullUrl(shown.linkUrl)}));
    }
  };

  const size =
    width === undefined
      ? {width: '100%' as const, aspectRatio: ratio}
      : height === undefined
      ? {width, aspectRatio: ratio}
      : {width, height};

  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="imagebutton">
      <Image
        source={{uri: shown.sourceUrl, cache: 'force-cache'}}
        resizeMode="contain"
        style={size}
        onLoad={onLoad}
        onLayout={onLayout}
        testID="banner-picture"
      />
    </TouchableOpacity>
  );
});

export default BannerView;
