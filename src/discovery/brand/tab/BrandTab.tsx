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
import {getBanners} from '../../../services/BannerApi';
import {cartCount} from '../../../services/CartApi';
import ChannelApi from '../../../services/ChannelApi';
import type {BannerItem, ChannelRecord, LanguageIndex} from '../../../services/models';
import ProductApi from '../../../services/ProductApi';
import Analytics, {screenNameOf} from '../../../shell/Analytics';
import BottomNavigation from '../../../shell/BottomNavigation';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';
import type {BrandMainStackParamList} from '../../../shell/Route';
import SessionState from '../../../shell/SessionState';
import {checkPendingUpdate} from '../../../shell/UpdateAlert';
import AllBrandsList from './AllBrandsList';
import {rowsOfLetter, type AllBrandsCell} from './allBrandsRows';
import BrandListHeader from '../header/BrandListHeader';
import {CHANNEL_ROW_HEIGHT} from '../rows/ChannelRow';
import FollowChannelRow from '../rows/FollowChannelRow';
import FollowingEmptyView from '../rows/FollowingEmptyView';
import FollowingSummary from '../rows/FollowingSummary';
import FollowOrderButton from '../rows/FollowOrderButton';
import {
  EMPTY_PREVIEW,
  PAGE_LABELS,
  applyFollowChange,
  brandTabPath,
  firstSelection,
  guestFollowing,
  languagesOf,
  nextFollowingStart,
  orderLabel,
  orderOf,
  pageAt,
  pickLetter,
  previewOf,
  receiveFollowingPage,
  sortOf,
  type BrandLists,
  type Preview,
  type Selection,
} from './brandTabRules';
import useFollowHandler from '../rows/useFollowHandler';
import {usePagerScroll} from '../../shared/usePagerScroll';

type Params = BrandMainStackParamList['BrandTab'];

const PAGE = Dimen.width;
const pageOfOffset = (offsetX: number) => pageAt(offsetX, PAGE);
const PAGE_TOP = 56;
const SPINNER_TOP = Dimen.height / 2 - 58 - (Device.os === 'ios' ? 44 : 0);

const followingKey = (record: ChannelRecord) => String(record.channelId);

/** Which requests hold the spinner: each kind only while its latest request is in flight. */
interface SpinnerHolds {
  mount: boolean;
  letter: boolean;
  following: boolean;
}

/** The brand tab: all brands by language and index letter, and the brands the member follows. */
export function BrandTab(): React.JSX.Element {
  const route = useRoute<RouteProp<BrandMainStackParamList, 'BrandTab'>>();
  const navigation = useNavigation();
  const params = route.params;
  const sort = params?.sort;
  const startPage = params?.tab === 'following' ? 1 : 0;

  const [page, setPage] = useState<0 | 1>(startPage);
  const [brandTotal, setBrandTotal] = useState(0);
  const [newBanners, setNewBanners] = useState<BannerItem[]>([]);
  const [recommended, setRecommended] = useState<BannerItem[]>([]);
  const [languages, setLanguages] = useState<string[]>([]);
  const [languageIndex, setLanguageIndex] = useState<LanguageIndex>(() => new Map());
  const [selection, setSelection] = useState<Selection>();
  const [lists, setLists] = useState<BrandLists>(() => ({rows: ['sortHeader'], loaded: 0, total: 0, order: orderOf(sort)}));
  const [preview, setPreview] = useState<Preview>(EMPTY_PREVIEW);
  const [spinner, setSpinner] = useState<SpinnerHolds>({mount: true, letter: false, following: false});

  // What the handlers read between redraws.
  const listsRef = useRef(lists);
  const sortRef = useRef(sort);
  const selectionRef = useRef(selection);
  const pageRef = useRef(page);
  const pageRunning = useRef(false);
  const followingGeneration = useRef(0);
  const letterGeneration = useRef(0);
  const previewGeneration = useRef(0);
  const mountCancel = useRef(createCancelSource());
  const letterTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const pagerX = useRef(new Animated.Value(startPage * PAGE)).current;
  const pager = useRef<ScrollView>(null);
  const allList = useRef<FlatList<AllBrandsCell>>(null);
  const followingList = useRef<FlatList<ChannelRecord>>(null);

  useEffect(() => {
    sortRef.current = sort;
  }, [sort]);
  useEffect(() => {
    selectionRef.current = selection;
  }, [selection]);

  const updateLists = useCallback((change: (current: BrandLists) => BrandLists) => {
    listsRef.current = change(listsRef.current);
    setLists(listsRef.current);
  }, []);
  const hold = useCallback((kind: keyof SpinnerHolds, on: boolean) => {
    setSpinner(current => (current[kind] === on ? current : {...current, [kind]: on}));
  }, []);

  const reloadPreview = useCallback(() => {
    const generation = ++previewGeneration.current;
    ProductApi.getFollowingChannelProducts([], 0, mountCancel.current).then(answer => {
      if (generation === previewGeneration.current) {
        setPreview(previewOf(answer));
      }
    });
  }, []);
  const emptyPreview = useCallback(() => {
    previewGeneration.current += 1;
    setPreview(EMPTY_PREVIEW);
  }, []);

  /**
   * A page of followed brands. A first page supersedes every page still running; the promise
   * tells whether the answer was applied.
   */
  const fetchFollowing = useCallback(
    (start: number, {cancel, spinner: withSpinner = false}: {cancel?: CancelSource; spinner?: boolean} = {}) => {
      const order = orderOf(sortRef.current);
      const generation = start === 0 ? ++followingGeneration.current : followingGeneration.current;
      pageRunning.current = true;
      if (withSpinner) {
        hold('following', true);
      }
      return ChannelApi.getFollowingChannels(order, start, cancel ?? mountCancel.current).then(answer => {
        if (generation !== followingGeneration.current) {
          return false;
        }
        pageRunning.current = false;
        updateLists(current =>
          start === 0 ? {...receiveFollowingPage(current, 0, answer), order} : receiveFollowingPage(current, start, answer),
        );
        hold('following', false);
        return true;
      });
    },
    [hold, updateLists],
  );

  const fetchLetter = useCallback(
    (chosen: Selection, cancel?: CancelSource) => {
      const generation = ++letterGeneration.current;
      hold('letter', true);
      ChannelApi.getSortedChannels(chosen.language, chosen.index, 1, cancel ?? mountCancel.current).then(answer => {
        if (generation === letterGeneration.current) {
          updateLists(current => ({...current, rows: rowsOfLetter(answer)}));
          hold('letter', false);
        }
      });
    },
    [hold, updateLists],
  );

  // Mount: the brand total, the new-brand banners, then the language index; the recommended
  // banners beside them.
  useEffect(() => {
    const source = mountCancel.current;
    const timers = letterTimers.current;
    getBanners(BannerID.Brand_Recommend, source).then(setRecommended);
    (async () => {
      setBrandTotal(await ChannelApi.totalCount(source));
      setNewBanners(await getBanners(BannerID.Brand_New, source));
      const index = await ChannelApi.getLanguageIndex(source);
      if (index) {
        const codes = languagesOf(index);
        setLanguages(codes);
        setLanguageIndex(index);
        const first = firstSelection(codes, index);
        if (first) {
          setSelection(first);
        }
      }
      hold('mount', false);
    })();
    return () => {
      source.cancel();
      timers.forEach(clearTimeout);
    };
  }, [hold]);

  // A change of the selection asks for its letter; the next change cancels the request.
  useEffect(() => {
    if (!selection) {
      return;
    }
    const source = createCancelSource();
    fetchLetter(selection, source);
    return () => source.cancel();
  }, [selection, fetchLetter]);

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
    fetchFollowing(0, {cancel: source, spinner: true});
    const generation = followingGeneration.current;
    return () => {
      source.cancel();
      // A cancelled request never answers: while it is still the latest, nothing runs any more.
      if (generation === followingGeneration.current) {
        pageRunning.current = false;
        hold('following', false);
      }
    };
  }, [params, sort, fetchFollowing, hold]);

  useFocusEffect(
    useCallback(() => {
      // The screen view comes first, before the reloads of this focus.
      Analytics.logScreenView(screenNameOf(brandTabPath(pageRef.current, sortRef.current)), route.name);
      if (SessionState.isAuth === true) {
        fetchFollowing(0).then(applied => {
          if (!applied) {
            return;
          }
          if (listsRef.current.total > 0) {
            reloadPreview();
          } else {
            emptyPreview();
          }
        });
      } else {
        followingGeneration.current += 1;
        pageRunning.current = false;
        hold('following', false);
        updateLists(guestFollowing);
        emptyPreview();
      }
      checkPendingUpdate();
      cartCount();
      if (selectionRef.current) {
        fetchLetter(selectionRef.current);
      }
    }, [fetchFollowing, fetchLetter, reloadPreview, emptyPreview, hold, updateLists, route.name]),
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
    useCallback(
      (record: ChannelRecord, follow: boolean) => {
        updateLists(current => applyFollowChange(current, {record, follow}));
        reloadPreview();
      },
      [reloadPreview, updateLists],
    ),
  );
  const followRef = useRef(onPressFollowing);
  useEffect(() => {
    followRef.current = onPressFollowing;
  }, [onPressFollowing]);

  const onPressLetter = useCallback((language: string, index: number, label: string) => {
    allList.current?.scrollToIndex({index: 1, animated: true});
    const timer = setTimeout(() => {
      letterTimers.current.delete(timer);
      const next = pickLetter(selectionRef.current, language, index, label);
      if (next) {
        setSelection(next);
      }
    }, 0);
    letterTimers.current.add(timer);
  }, []);

  const onFollowingEnd = useCallback(() => {
    const start = nextFollowingStart(listsRef.current, pageRunning.current);
    if (start !== undefined) {
      fetchFollowing(start);
    }
  }, [fetchFollowing]);

  const openSort = useCallback(
    () => navigation.dispatch(CommonActions.navigate('BrandSortModal', {key: route.key, init: sortOf(sortRef.current)})),
    [navigation, route.key],
  );

  // --- the pager

  const onPagerScroll = usePagerScroll(pagerX, pageOfOffset, pageRef, setPage);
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
        channelTotalCount={brandTotal}
        banners={newBanners}
        followChannelCount={lists.total}
        productCount={preview.count}
        productThumbnails={preview.thumbnails.slice(0, 3)}
      />
    ),
    [brandTotal, newBanners, lists.total, preview],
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

  const shown = spinner.mount || spinner.letter || spinner.following;

  return (
    <View style={[ScreenStyles.container, styles.root]} testID="brand-tab">
      <MainHeader title="브랜드" back />
      <View style={styles.content}>
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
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
              languages={languages}
              data={languageIndex}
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
              ListEmptyComponent={following ? <FollowingEmptyView banners={recommended} /> : null}
              onEndReached={onFollowingEnd}
              onEndReachedThreshold={1}
              showsVerticalScrollIndicator={false}
              windowSize={5}
              contentContainerStyle={styles.listEnd}
              testID="following-list"
            />
          </View>
        </Animated.ScrollView>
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
