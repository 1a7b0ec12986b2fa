import {CommonActions, useFocusEffect, useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import {BannerID, LOADING_LABEL} from '../../../kit/Constants';
import MainHeader from '../../../kit/MainHeader';
import OvalTab from '../../../kit/OvalTab';
import ScreenStyles from '../../../kit/ScreenStyles';
import TopButton from '../../../kit/TopButton';
import {Device} from '../../../platform/device';
import {createCancelSource, type CancelSource} from '../../../services/apiRequest';
import {useCancelOnClose} from '../../../services/useCancelOnClose';
import {getBanners} from '../../../services/BannerApi';
import {cartCount} from '../../../services/CartApi';
import ChannelApi from '../../../services/ChannelApi';
import type {ChannelRecord} from '../../../services/models';
import ProductApi from '../../../services/ProductApi';
import Analytics, {screenNameOf} from '../../../shell/Analytics';
import BottomNavigation from '../../../shell/BottomNavigation';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';
import type {BrandMainStackParamList} from '../../../shell/Route';
import SessionState from '../../../shell/SessionState';
import {checkPendingUpdate} from '../../../shell/UpdateAlert';
import AllBrandsList from './AllBrandsList';
import type {AllBrandsCell} from './allBrandsRows';
import BrandListHeader from '../header/BrandListHeader';
import {CHANNEL_ROW_HEIGHT} from '../rows/ChannelRow';
import FollowChannelRow from '../rows/FollowChannelRow';
import FollowingEmptyView from '../rows/FollowingEmptyView';
import FollowingSummary from '../rows/FollowingSummary';
import FollowOrderButton from '../rows/FollowOrderButton';
import {PAGE_LABELS, brandTabPath, nextFollowingStart, orderLabel, orderOf, pageAt, sortOf, type Selection} from './brandTabRules';
import {initialBrandTabState, reduceBrandTab, spinnerShown, type BrandTabEvent} from './brandTabState';
import useFollowHandler from '../rows/useFollowHandler';
import {useEventReducer} from '../../shared/useEventReducer';
import {usePagerScroll} from '../../shared/usePagerScroll';
import PagerScrollView from '../../shared/PagerScrollView';

type Params = BrandMainStackParamList['BrandTab'];

const PAGE = Dimen.width;
const pageOfOffset = (offsetX: number) => pageAt(offsetX, PAGE);
const PAGE_TOP = 56;
const SPINNER_TOP = Dimen.height / 2 - 58 - (Device.os === 'ios' ? 44 : 0);

const followingKey = (record: ChannelRecord) => String(record.channelId);

/** The brand tab: all brands by language and index letter, and the brands the member follows. */
export function BrandTab(): React.JSX.Element {
  const route = useRoute<RouteProp<BrandMainStackParamList, 'BrandTab'>>();
  const navigation = useNavigation();
  const params = route.params;
  const sort = params?.sort;
  const startPage = params?.tab === 'following' ? 1 : 0;

  const [state, apply, latest] = useEventReducer(reduceBrandTab, () => initialBrandTabState(startPage, sort));
  const {page, lists, preview, selection} = state;

  // Every event goes through here: when it leaves a preview reload due, the reload is asked for at
  // once; a later change of the preview supersedes it.
  const mountCancel = useCancelOnClose();
  const previewAskedFor = useRef(0);
  const send = useCallback(
    (event: BrandTabEvent) => {
      apply(event);
      const {previewGeneration: generation, previewAsked} = latest.current;
      if (previewAsked && generation !== previewAskedFor.current) {
        previewAskedFor.current = generation;
        ProductApi.getFollowingChannelProducts([], 0, mountCancel.current).then(answer =>
          send({type: 'preview', generation, answer}),
        );
      }
    },
    [apply, latest, mountCancel],
  );

  // What the handlers read between redraws.
  const sortRef = useRef(sort);
  const pageRef = useRef(page);
  const letterTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const pagerX = useRef(new Animated.Value(startPage * PAGE)).current;
  const pager = useRef<ScrollView>(null);
  const allList = useRef<FlatList<AllBrandsCell>>(null);
  const followingList = useRef<FlatList<ChannelRecord>>(null);

  useEffect(() => {
    sortRef.current = sort;
  }, [sort]);

  /** Asks for a page of followed brands and gives the request's generation. */
  const askFollowing = useCallback(
    (start: number, {cancel, spinner = false, thenPreview = false}: {cancel?: CancelSource; spinner?: boolean; thenPreview?: boolean} = {}) => {
      const order = orderOf(sortRef.current);
      send({type: 'followingAsked', start, spinner});
      const generation = latest.current.followingGeneration;
      ChannelApi.getFollowingChannels(order, start, cancel ?? mountCancel.current).then(answer =>
        send({type: 'following', generation, start, order, answer, thenPreview}),
      );
      return generation;
    },
    [send, latest, mountCancel],
  );

  const askLetter = useCallback(
    (chosen: Selection, cancel?: CancelSource) => {
      send({type: 'letterAsked'});
      const generation = latest.current.letterGeneration;
      ChannelApi.getSortedChannels(chosen.language, chosen.index, 1, cancel ?? mountCancel.current).then(answer =>
        send({type: 'letter', generation, answer}),
      );
      return generation;
    },
    [send, latest, mountCancel],
  );

  // Mount: the brand total, the new-brand banners, then the language index; the recommended
  // banners beside them.
  useEffect(() => {
    const source = mountCancel.current;
    const timers = letterTimers.current;
    getBanners(BannerID.Brand_Recommend, source).then(banners => send({type: 'recommended', banners}));
    (async () => {
      send({type: 'brandTotal', total: await ChannelApi.totalCount(source)});
      send({type: 'newBanners', banners: await getBanners(BannerID.Brand_New, source)});
      send({type: 'languageIndex', index: await ChannelApi.getLanguageIndex(source)});
    })();
    return () => timers.forEach(clearTimeout);
  }, [send, mountCancel]);

  // A change of the selection asks for its letter; the next change cancels the request.
  useEffect(() => {
    if (!selection) {
      return;
    }
    const source = createCancelSource();
    const generation = askLetter(selection, source);
    return () => {
      source.cancel();
      send({type: 'letterCancelled', generation});
    };
  }, [selection, askLetter, send]);

  // The pager follows a `tab` that arrives with the parameters; a sort answer alone moves nothing.
  const lastParams = useRef<Params | null>(null);
  useEffect(() => {
    const before = lastParams.current;
    lastParams.current = params;
    const sortAnswer = before !== null && before?.tab === params?.tab && before?.sort !== params?.sort;
    if (sortAnswer) {
      return;
    }
    if (params?.tab === 'following') {
      pager.current?.scrollTo({x: PAGE, animated: false});
    } else if (params?.tab === 'all' && before !== null) {
      pager.current?.scrollTo({x: 0, animated: false});
    }
  }, [params]);

  // A set order reloads the first page with the spinner (how the order sheet's answer lands).
  useEffect(() => {
    if (sort === undefined || sort === null || !SessionState.memberId) {
      return;
    }
    const source = createCancelSource();
    const generation = askFollowing(0, {cancel: source, spinner: true});
    return () => {
      source.cancel();
      send({type: 'followingCancelled', generation});
    };
  }, [params, sort, askFollowing, send]);

  useFocusEffect(
    useCallback(() => {
      // The screen view comes first, before the reloads of this focus.
      Analytics.logScreenView(screenNameOf(brandTabPath(pageRef.current, sortRef.current)), route.name);
      if (SessionState.isAuth === true) {
        askFollowing(0, {thenPreview: true});
      } else {
        send({type: 'guest'});
      }
      checkPendingUpdate();
      cartCount();
      const chosen = latest.current.selection;
      if (chosen) {
        askLetter(chosen);
      }
    }, [askFollowing, askLetter, send, latest, route.name]),
  );

  // A change of page or parameters while in focus logs the screen view again.
  const viewShown = useRef(false);
  useEffect(() => {
    if (!viewShown.current) {
      viewShown.current = true;
    } else if (navigation.isFocused()) {
      Analytics.logScreenView(screenNameOf(brandTabPath(page, sort)), route.name);
    }
  }, [navigation, page, params, sort, route.name]);

  const onPressFollowing = useFollowHandler(
    useCallback((record: ChannelRecord, follow: boolean) => send({type: 'followChange', record, follow}), [send]),
  );
  const followRef = useRef(onPressFollowing);
  useEffect(() => {
    followRef.current = onPressFollowing;
  }, [onPressFollowing]);

  const onPressLetter = useCallback(
    (language: string, index: number, label: string) => {
      allList.current?.scrollToIndex({index: 1, animated: true});
      const timer = setTimeout(() => {
        letterTimers.current.delete(timer);
        send({type: 'pickLetter', language, index, label});
      }, 0);
      letterTimers.current.add(timer);
    },
    [send],
  );

  const onFollowingEnd = useCallback(() => {
    const now = latest.current;
    const start = nextFollowingStart(now.lists, now.pageRunning);
    if (start !== undefined) {
      askFollowing(start);
    }
  }, [askFollowing, latest]);

  const openSort = useCallback(
    () => navigation.dispatch(CommonActions.navigate('BrandSortModal', {key: route.key, init: sortOf(sortRef.current)})),
    [navigation, route.key],
  );

  // --- the pager

  const onPageChange = useCallback((next: 0 | 1) => send({type: 'page', page: next}), [send]);
  const onPagerScroll = usePagerScroll(pagerX, pageOfOffset, pageRef, onPageChange);
  const onPagerLayout = useCallback(() => {
    // The first page shown is the one the route asked for, without a slide.
    if (pageRef.current === 1) {
      pager.current?.scrollTo({x: PAGE, animated: false});
    }
  }, []);
  const onPressTab = useCallback((index: number) => {
    if (index === 0) {
      pager.current?.scrollTo({x: 0, animated: true});
    } else {
      pager.current?.scrollToEnd({animated: true});
    }
  }, []);
  const onPressTop = useCallback(() => {
    if (pageRef.current === 0) {
      allList.current?.scrollToOffset({offset: 0, animated: true});
    } else {
      followingList.current?.scrollToOffset({offset: 0, animated: true});
    }
  }, []);

  // --- the two lists

  const header = useMemo(
    () => (
      <BrandListHeader
        channelTotalCount={state.brandTotal}
        banners={state.newBanners}
        followChannelCount={lists.total}
        productCount={preview.count}
        productThumbnails={preview.thumbnails.slice(0, 3)}
      />
    ),
    [state.brandTotal, state.newBanners, lists.total, preview],
  );

  const following = lists.following;
  const [followingHeadHeight, setFollowingHeadHeight] = useState(0);
  const onFollowingHeadLayout = useCallback(
    (event: LayoutChangeEvent) => setFollowingHeadHeight(event.nativeEvent.layout.height),
    [],
  );
  const followingHead = useMemo(
    () => (
      <View onLayout={onFollowingHeadLayout}>
        <FollowingSummary followingCount={lists.total} productCount={preview.count} productThumbnails={preview.thumbnails} />
        {(following?.length ?? 0) > 0 && <FollowOrderButton orderLabel={orderLabel(sort)} onPress={openSort} />}
      </View>
    ),
    [onFollowingHeadLayout, lists.total, preview, following, sort, openSort],
  );
  const followingLayout = useCallback(
    (_: ArrayLike<ChannelRecord> | null | undefined, index: number) => ({
      length: CHANNEL_ROW_HEIGHT,
      offset: followingHeadHeight + index * CHANNEL_ROW_HEIGHT,
      index,
    }),
    [followingHeadHeight],
  );
  const renderFollowing = useCallback(
    ({item}: ListRenderItemInfo<ChannelRecord>) => (
      <FollowChannelRow record={item} following={item.follow === true} onPressFollowing={followRef} />
    ),
    [],
  );

  const shown = spinnerShown(state);

  return (
    <View style={[ScreenStyles.container, styles.root]} testID="brand-tab">
      <MainHeader title="브랜드" back />
      <View style={styles.content}>
        <PagerScrollView
          ref={pager}
          onScroll={onPagerScroll}
          onLayout={onPagerLayout}
          contentOffset={{x: startPage * PAGE, y: 0}}
          style={styles.pager}
          testID="brand-pager">
          <View style={styles.page} testID="brand-page-all">
            <AllBrandsList
              ref={allList}
              header={header}
              rows={lists.rows}
              languages={state.languages}
              data={state.languageIndex}
              language={selection?.language}
              label={selection?.label}
              onPressLetter={onPressLetter}
              onPressFollowing={onPressFollowing}
            />
          </View>
          <View style={styles.page} testID="brand-page-following">
            <FlatList
              ref={followingList}
              data={following ?? []}
              keyExtractor={followingKey}
              renderItem={renderFollowing}
              getItemLayout={followingLayout}
              ListHeaderComponent={followingHead}
              ListEmptyComponent={following ? <FollowingEmptyView banners={state.recommended} /> : null}
              onEndReached={onFollowingEnd}
              onEndReachedThreshold={1}
              showsVerticalScrollIndicator={false}
              windowSize={5}
              contentContainerStyle={styles.listEnd}
              testID="following-list"
            />
          </View>
        </PagerScrollView>
        <View style={styles.switchBar}>
          <OvalTab label={PAGE_LABELS} initIndex={startPage} animValue={pagerX} onPress={onPressTab} />
        </View>
      </View>
      <BottomNavigation />
      <TopButton onPress={onPressTop} style={styles.top} />
      {shown && (
        <View style={styles.spinner} pointerEvents="none" testID="brand-spinner">
          <ActivityIndicator size="small" color={Color.Accent} accessibilityLabel={LOADING_LABEL} />
        </View>
      )}
    </View>
  );
}

export default BrandTab;

const styles = StyleSheet.create({
  // The browser preview's stack lets a screen grow with its content; the lists scroll themselves.
  root: {maxHeight: Dimen.height},
  content: {flex: 1},
  pager: {flex: 1},
  page: {width: PAGE, height: '100%', paddingTop: PAGE_TOP},
  listEnd: {paddingBottom: Dimen.BottomMargin},
  switchBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 61,
    paddingTop: 8,
    paddingHorizontal: Dimen.marginHorizontal,
    backgroundColor: Color.White,
  },
  top: {position: 'absolute', right: Dimen.marginHorizontal, bottom: Dimen.BottomNavigationHeight + 20},
  spinner: {position: 'absolute', top: SPINNER_TOP, left: 0, right: 0, alignItems: 'center'},
});
