import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import MainHeader from '../kit/MainHeader';
import TopButton from '../kit/TopButton';
import {appExit} from '../platform/app-exit';
import {backKey} from '../platform/back-key';
import {Device} from '../platform/device';
import type {
  WebViewErrorState,
  WebViewEvent,
  WebViewHttpErrorState,
  WebViewScrollState,
} from '../platform/webview';
import {Log, createCancelSource, type CancelSource} from '../services/apiRequest';
import {BannerApi} from '../services/BannerApi';
import {CartApi} from '../services/CartApi';
import {MenuApi} from '../services/MenuApi';
import type {GNBItem, TopBannerItem} from '../services/models';
import BottomNavigation, {Index, type BottomNavigationHandle} from '../shell/BottomNavigation';
import Color from '../shell/Color';
import {Host} from '../shell/Config';
import Dimen from '../shell/Dimen';
import {LinkRouter} from '../shell/LinkRouter';
import type {MainStackParamList} from '../shell/Route';
import SessionState from '../shell/SessionState';
import {UpdateAlert} from '../shell/UpdateAlert';
import {alertOnBusyGateway} from './busyAlert';
import GNBHeader, {type GNBHeaderHandle} from './GNBHeader';
import {MainWebViewProfile} from './StoreWebViewProfile';
import StoreWebViewBox from './StoreWebViewBox';
import TopBannerView from './TopBannerView';
import {useStoreWebView} from './useStoreWebView';
import {logWebLine} from './webConsole';
import {
  FloatingButtonOffsets,
  allowsTopButton,
  headerModeFor,
  loginInsteadOf,
  topButtonOffset,
  usableStripItems,
  type HeaderMode,
} from './WebContainerRules';

// The main web container: one store web view in its native frame. The header follows the page
// (banner and strip on the store's top pages, a back header elsewhere), the tab bar follows the
// address, and the top button is placed a moment after each new address.

const PLACE_TOP_BUTTON_MS = 200;

interface Placement {
  timer?: ReturnType<typeof setTimeout>;
  cancel?: CancelSource;
}

/** Where the top button was placed: for which address, with the login state known then. */
interface PlacedTopButton {
  address: string;
  isAuth: boolean | undefined;
}

export function StackWebScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<MainStackParamList, 'Web'>>();
  const navigation = useNavigation();
  // A link to "/" normalises to the empty text: that is the web home, not a blank page.
  const sourceUrl = route.params?.sourceUrl || Host.MobileWeb;

  const [headerMode, setHeaderMode] = useState<HeaderMode>(() => headerModeFor(sourceUrl, undefined));
  const [headerVisible, setHeaderVisible] = useState(() => LinkRouter.isBrindleway(sourceUrl));
  const [topBanners, setTopBanners] = useState<TopBannerItem[]>();
  const [gnbItems, setGnbItems] = useState<GNBItem[]>();
  const [bannerHeight, setBannerHeight] = useState<number>();
  const [headerMargin, setHeaderMargin] = useState<number>();
  const [dimmed, setDimmed] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [topAllowed, setTopAllowed] = useState(true);
  const [placed, setPlaced] = useState<PlacedTopButton>();
  const [deviceIdSeen, setDeviceIdSeen] = useState<string>();
  const scrollY = useRef(new Animated.Value(0)).current;
  const bottomBar = useRef<BottomNavigationHandle>(null);
  const strip = useRef<GNBHeaderHandle>(null);
  const placement = useRef<Placement>({});
  // Written where the values are set, for the effects that must not rerun on them.
  const gnbItemsRef = useRef(gnbItems);
  const bannerHeightRef = useRef(bannerHeight);

  const web = useStoreWebView(MainWebViewProfile, {
    sourceUrl,
    headerMargin,
    setHeaderVisible,
    setDimmed,
    setDeviceIdSeen,
    onPageLoaded: (url, isStorePage) => {
      logWebLine('web', 'onload', url);
      if (!isStorePage) {
        setHeaderMargin(0);
      }
    },
    // A button placed before the login state was known moves once the first token message tells it.
    onSessionChange: ({isAuth}) => {
      if (isAuth !== undefined) {
        setPlaced(at => (at && at.isAuth === undefined ? {...at, isAuth} : at));
      }
    },
  });
  const {currentUrl, getCurrentUrl, goBack, redirect} = web;

  // Opening and every change of the route: header for the address given, the login rule for
  // guests, then the banners and the strip's tabs.
  useEffect(() => {
    setHeaderMode(headerModeFor(sourceUrl, gnbItemsRef.current));
    const login = loginInsteadOf(sourceUrl, SessionState.isAuth, navigation.canGoBack());
    if (login) {
      navigation.dispatch(StackActions.replace('Join', login));
    }
    const cancel = createCancelSource();
    BannerApi.getTopBanner(cancel)
      .then(banners => {
        setTopBanners(banners);
        return MenuApi.getGNB(cancel);
      })
      .then(answer => {
        const items = usableStripItems(answer);
        gnbItemsRef.current = items;
        setGnbItems(items);
        setHeaderMode(headerModeFor(sourceUrl, items));
        const shown = getCurrentUrl();
        if (shown !== '') {
          setHeaderMode(headerModeFor(shown, items));
        }
      });
    return () => cancel.cancel();
  }, [route.key, route.params, sourceUrl, navigation, getCurrentUrl]);

  const cancelPlacement = useCallback(() => {
    const pending = placement.current;
    if (pending.timer !== undefined) {
      clearTimeout(pending.timer);
    }
    pending.cancel?.cancel();
    placement.current = {};
  }, []);

  // Each new address: header, tab bar and top button follow it.
  useEffect(() => {
    if (currentUrl === '') {
      return;
    }
    const isStorePage = LinkRouter.isBrindleway(currentUrl);
    setHeaderVisible(isStorePage);
    if (gnbItemsRef.current) {
      setHeaderMode(headerModeFor(currentUrl, gnbItemsRef.current));
    }

    const bar = bottomBar.current;
    if (!isStorePage) {
      bar?.hide();
    } else {
      const index = LinkRouter.getTabIndex(currentUrl);
      if (index === Index.My && SessionState.isAuth !== true) {
        // A guest's member page turns into the login; the bar stays as it is.
      } else if (index === Index.None && LinkRouter.isFullScreen(currentUrl)) {
        bar?.hide();
      } else {
        bar?.show();
        bar?.selectTab(index);
      }
    }

    cancelPlacement();
    setTopAllowed(false);
    setScrolled(false);
    if (!isStorePage) {
      return;
    }
    const address = currentUrl;
    const place = () => setPlaced({address, isAuth: SessionState.isAuth});
    placement.current.timer = setTimeout(() => {
      placement.current.timer = undefined;
      setTopAllowed(allowsTopButton(address));
      if (address.endsWith('/cart')) {
        const cancel = createCancelSource();
        placement.current.cancel = cancel;
        CartApi.cartCount(cancel).then(place);
      } else {
        place();
      }
    }, PLACE_TOP_BUTTON_MS);
  }, [currentUrl, cancelPlacement]);

  useEffect(() => cancelPlacement, [cancelPlacement]);

  // The cart count follows the web store's device id.
  useEffect(() => {
    if (!deviceIdSeen) {
      return;
    }
    const cancel = createCancelSource();
    CartApi.cartCount(cancel);
    return () => cancel.cancel();
  }, [deviceIdSeen]);

  const gnbShown = headerVisible && headerMode === 'gnb' && topBanners !== undefined && gnbItems !== undefined;
  useEffect(() => {
    if (gnbShown) {
      strip.current?.onChangeUrl(currentUrl);
    }
  }, [gnbShown, currentUrl, gnbItems]);

  // The one place the button's offset is worked out.
  const topOffset = placed ? topButtonOffset(placed.address, placed.isAuth) : FloatingButtonOffsets.normal;

  const onScroll = (event: WebViewEvent<WebViewScrollState>) => {
    const {contentInset, contentOffset} = event.nativeEvent;
    const position = contentInset.top + contentOffset.y;
    scrollY.setValue(position);
    setScrolled(position > Dimen.height);
  };

  const onError = (event: WebViewEvent<WebViewErrorState>) => {
    if (Log.Web) {
      logWebLine(JSON.stringify(event.nativeEvent), getCurrentUrl(), 'onError');
    }
  };

  const onHttpError = (event: WebViewEvent<WebViewHttpErrorState>) => {
    if (Log.Web) {
      logWebLine(`onHttpError: ${JSON.stringify(event.nativeEvent)}`);
    }
    alertOnBusyGateway(Device.os, event.nativeEvent.statusCode, web.reload);
  };

  const backAction = useCallback(() => {
    if (goBack()) {
      UpdateAlert.checkPendingUpdate();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
      UpdateAlert.checkPendingUpdate();
    } else if (Device.os === 'android') {
      appExit.exitApp();
    }
  }, [navigation, goBack]);

  useFocusEffect(
    useCallback(() => {
      // The key is always taken while this screen has the focus.
      return backKey.addListener(() => {
        backAction();
        return true;
      });
    }, [backAction]),
  );

  const onBannerLayout = useCallback((event: {nativeEvent: {layout: {height: number}}}) => {
    const height = event.nativeEvent.layout.height;
    bannerHeightRef.current = height;
    setBannerHeight(height);
    setHeaderMargin(height + Dimen.GNBHeight);
  }, []);

  const onStripPress = useCallback((link: string) => redirect(link), [redirect]);

  // The banner scrolls away with the page; the strip stays at the top.
  const slide = useMemo(
    () =>
      bannerHeight && bannerHeight > 0
        ? scrollY.interpolate({
            inputRange: [0, bannerHeight],
            outputRange: [0, -bannerHeight],
            extrapolate: 'clamp',
          })
        : 0,
    [bannerHeight, scrollY],
  );

  let header: React.ReactNode = null;
  if (headerVisible && headerMode === 'gnb' && topBanners !== undefined) {
    header = (
      <Animated.View
        testID="web-header-gnb"
        style={[styles.header, {transform: [{translateY: slide}]}]}
        onLayout={() => setHeaderMargin((bannerHeightRef.current ?? 0) + Dimen.GNBHeight)}>
        <TopBannerView banners={topBanners} onLayout={onBannerLayout} />
        {gnbItems !== undefined && <GNBHeader ref={strip} tabs={gnbItems} onPress={onStripPress} />}
      </Animated.View>
    );
  } else if (headerVisible && headerMode === 'back') {
    header = (
      <View testID="web-header-back" style={styles.header} onLayout={() => setHeaderMargin(Dimen.AppbarHeight)}>
        <MainHeader back onPressBack={backAction} />
        {dimmed && <View testID="web-header-dim" style={styles.dim} />}
      </View>
    );
  }

  return (
    <View testID="web-screen" style={styles.root}>
      <View style={styles.page}>
        <StoreWebViewBox
          web={web}
          testID="store-webview"
          source={{uri: sourceUrl}}
          style={styles.webView}
          onScroll={onScroll}
          onError={onError}
          onHttpError={onHttpError}
        />
        {header}
      </View>
      <BottomNavigation ref={bottomBar} />
      {topAllowed && scrolled && !dimmed && (
        <TopButton style={[styles.topButton, {bottom: topOffset}]} onPress={web.scrollToTop} />
      )}
    </View>
  );
}

export default StackWebScreen;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Color.Background},
  page: {flex: 1},
  webView: {flex: 1},
  header: {position: 'absolute', top: 0, left: 0, width: Dimen.width},
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Dimen.width,
    height: Dimen.AppbarHeight,
    backgroundColor: Color.Black,
    opacity: 0.7,
  },
  topButton: {position: 'absolute', right: 20},
});
