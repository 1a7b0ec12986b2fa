import {useFocusEffect, useIsFocused, useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Alert,
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {BannerID, LOADING_LABEL} from '../../kit/Constants';
import MainHeader from '../../kit/MainHeader';
import ProductItem from '../../kit/ProductItem';
import ScreenStyles from '../../kit/ScreenStyles';
import TopButton from '../../kit/TopButton';
import {createCancelSource, isFailedResponse, type CancelSource} from '../../services/apiRequest';
import {getBanners} from '../../services/BannerApi';
import {cartCount} from '../../services/CartApi';
import {getHeaderCategories} from '../../services/CategoryApi';
import {getRanking} from '../../services/ChannelApi';
import {printFailure} from '../../services/fallback';
import type {BannerItem, ChannelRecord} from '../../services/models';
import {getRankingList} from '../../services/ProductApi';
import Analytics, {screenNameOf} from '../../shell/Analytics';
import BottomNavigation from '../../shell/BottomNavigation';
import {PAGE_ITEM_NUM} from '../../shell/Config';
import Dimen from '../../shell/Dimen';
import {PointToast, usePointToast} from '../shared/PointToast';
import {gridColumnStyle, gridRowOffsets} from '../shared/productGrid';
import {usePagerScroll} from '../shared/usePagerScroll';
import {ALL, ALL_CATEGORIES, Mode, mainEntries, type CategoryEntry} from './CategoryEntry';
import {markGridCommit, markPageAnswer} from './gridTiming';
import ChannelRankingItem, {CHANNEL_ROW_HEIGHT} from './ChannelRankingItem';
import RankingCategoryFilter from './RankingCategoryFilter';
import RankingHeader from './RankingHeader';
import SlidingHeader from './SlidingHeader';
import {scrollEnds} from './scrollEnds';
import {
  emptyChannelList,
  emptyProductList,
  modeAt,
  nextChannelStart,
  nextProductStart,
  productsFailed,
  receiveChannels,
  receiveProducts,
  requestChannels,
  requestProducts,
  screenViewPath,
  type ChannelList,
  type ProductCell,
  type ProductList,
} from './rankingRules';
import {followOffset, recordScrollEnd, topButtonShown, type HeaderRecords} from './slidingHeader';

const PAGE = Dimen.width;
const modeOfOffset = (offsetX: number) => modeAt(offsetX, PAGE);
const CHANNEL_TOP = 12;
const FAILED_PAGE_MESSAGE = '상품을 불러오지 못했어요.\n잠시 후 다시 시도해 주세요.';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const hasRank = (cell: ProductCell) => cell.rank !== undefined;
const productKey = (cell: ProductCell) => String(cell.product.siteProductId);
const channelKey = (channel: ChannelRecord) => String(channel.channelId);

function Spinner({shown}: {shown: boolean}) {
  return shown ? (
    <View style={styles.spinner} testID="list-spinner">
      <ActivityIndicator size="small" accessibilityLabel={LOADING_LABEL} />
    </View>
  ) : null;
}

/** The product and channel rankings on two pages under one sliding header. */
export default function RankingScreen() {
  const route = useRoute();
  const isFocused = useIsFocused();
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  const [category, setCategory] = useState<CategoryEntry>(ALL_CATEGORIES);
  const [products, setProducts] = useState<ProductList>(() => emptyProductList(ALL));
  const [channels, setChannels] = useState<ChannelList>(emptyChannelList);
  const [mode, setMode] = useState(Mode.Product);
  const [topShown, setTopShown] = useState(false);
  const [shape, setShape] = useState<HeaderRecords>({hidden: 0, recorded: 0, height: 0});
  const [toast, addPoint] = usePointToast();

  // What the handlers read and change between redraws.
  const productsRef = useRef(products);
  const channelsRef = useRef(channels);
  const modeRef = useRef(Mode.Product);
  const recorded = useRef<[number, number]>([0, 0]);
  const header = useRef({hidden: 0, height: 0});
  const filterHeight = useRef(0);
  const cancel = useRef<CancelSource | undefined>(undefined);

  const pagerX = useRef(new Animated.Value(0)).current;
  const productY = useRef(new Animated.Value(0)).current;
  const channelY = useRef(new Animated.Value(0)).current;
  const pager = useRef<ScrollView>(null);
  const productList = useRef<FlatList<ProductCell>>(null);
  const channelList = useRef<FlatList<ChannelRecord>>(null);

  const updateProducts = useCallback((change: (list: ProductList) => ProductList) => {
    productsRef.current = change(productsRef.current);
    setProducts(productsRef.current);
  }, []);
  const updateChannels = useCallback((change: (list: ChannelList) => ChannelList) => {
    channelsRef.current = change(channelsRef.current);
    setChannels(channelsRef.current);
  }, []);

  /** The active list's records as the header's shift reads them. */
  const reshape = useCallback(() => {
    const next = {
      hidden: header.current.hidden,
      height: header.current.height,
      recorded: recorded.current[modeRef.current],
    };
    setShape(current =>
      current.hidden === next.hidden && current.height === next.height && current.recorded === next.recorded
        ? current
        : next,
    );
  }, []);

  const fetchProducts = useCallback(
    (categoryId: number | string, start: number) => {
      const source = cancel.current;
      if (!source) {
        return;
      }
      const [asked, request] = requestProducts(productsRef.current, categoryId, start);
      updateProducts(() => asked);
      getRankingList({siteCategoryId: categoryId, start, count: PAGE_ITEM_NUM}, source)
        .then(body => {
          if (request.generation === productsRef.current.generation) {
            markPageAnswer(start);
          }
          updateProducts(list => receiveProducts(list, request, body?.data));
        })
        .catch((error: unknown) => {
          // A superseded request changes nothing, its failure included.
          if (request.generation !== productsRef.current.generation) {
            return;
          }
          updateProducts(list => productsFailed(list, request));
          if (isFailedResponse(error)) {
            const message = (error.data as {message?: unknown} | null)?.message;
            Alert.alert('', typeof message === 'string' && message !== '' ? message : FAILED_PAGE_MESSAGE);
          }
        });
    },
    [updateProducts],
  );

  const fetchChannels = useCallback(
    (start: number) => {
      const source = cancel.current;
      if (!source) {
        return;
      }
      if (start > 0) {
        updateChannels(requestChannels);
      }
      getRanking(start, source).then(page => updateChannels(list => receiveChannels(list, start, page)));
    },
    [updateChannels],
  );

  useEffect(() => {
    const source = createCancelSource();
    cancel.current = source;
    (async () => {
      setBanners(await getBanners(BannerID.RankingTop, source));
      try {
        const body = await getHeaderCategories(ALL, source);
        setCategories(mainEntries(body?.data));
      } catch (error) {
        setCategories([]);
        printFailure(['get ranking categories'], error);
      }
      fetchProducts(ALL, 0);
      fetchChannels(0);
    })();
    return () => source.cancel();
  }, [fetchProducts, fetchChannels]);

  useLayoutEffect(() => {
    if (products.cells.length > 0) {
      markGridCommit(products.cells.length);
    }
  }, [products.cells]);

  useFocusEffect(
    useCallback(() => {
      cartCount();
    }, []),
  );

  useEffect(() => {
    if (isFocused) {
      Analytics.logScreenView(screenNameOf(screenViewPath(mode, category)), route.name);
    }
  }, [isFocused, mode, category, route.name]);

  const onChangeCategory = useCallback(
    (entry: CategoryEntry) => {
      // A copy: choosing the same entry again is a change too, logged again.
      setCategory({...entry});
      fetchProducts(entry.siteCategoryId, 0);
    },
    [fetchProducts],
  );

  const onProductEnd = useCallback(() => {
    const start = nextProductStart(productsRef.current);
    if (start !== undefined) {
      fetchProducts(productsRef.current.categoryId, start);
    }
  }, [fetchProducts]);

  const onChannelEnd = useCallback(() => {
    const start = nextChannelStart(channelsRef.current);
    if (start !== undefined) {
      fetchChannels(start);
    }
  }, [fetchChannels]);

  // --- the pager and the sliding header

  const onModeChange = useCallback(
    (next: Mode) => {
      setMode(next);
      reshape();
    },
    [reshape],
  );
  const onPagerScroll = usePagerScroll(pagerX, modeOfOffset, modeRef, onModeChange);

  const onPressTab = useCallback((index: number) => {
    pager.current?.scrollTo({x: index * PAGE, animated: true});
  }, []);

  const listOf = useCallback(
    (which: Mode) => (which === Mode.Product ? productList.current : channelList.current),
    [],
  );

  const onListScroll = useCallback(
    (which: Mode, y: number) => {
      if (which !== modeRef.current) {
        recorded.current[which] = y;
        return;
      }
      setTopShown(topButtonShown(y, Dimen.height));
      const other = which === Mode.Product ? Mode.Brand : Mode.Product;
      const to = followOffset(y, recorded.current[other], header.current.height);
      // Only a move: the other list reports where it went, and staying costs a layout pass.
      if (to !== undefined && to !== recorded.current[other]) {
        listOf(other)?.scrollToOffset({offset: to, animated: false});
      }
    },
    [listOf],
  );

  const onScrollEnd = useCallback(
    (which: Mode, y: number) => {
      if (which !== modeRef.current) {
        return;
      }
      const next = recordScrollEnd(
        {hidden: header.current.hidden, height: header.current.height, recorded: recorded.current[which]},
        y,
      );
      header.current.hidden = next.hidden;
      recorded.current[which] = next.recorded;
      reshape();
    },
    [reshape],
  );

  const listHandlers = useMemo(() => {
    const make = (which: Mode, y: Animated.Value) => {
      const ends = scrollEnds(offset => onScrollEnd(which, offset));
      return {
        cancel: ends.cancel,
        props: {
          onScroll: Animated.event([{nativeEvent: {contentOffset: {y}}}], {
            useNativeDriver: true,
            listener: (event: ScrollEvent) => {
              const offset = event.nativeEvent.contentOffset.y;
              onListScroll(which, offset);
              ends.onScrollOffset?.(offset);
            },
          }),
          onMomentumScrollEnd: ends.onMomentumScrollEnd,
          onScrollEndDrag: ends.onScrollEndDrag,
        },
      };
    };
    return {product: make(Mode.Product, productY), channel: make(Mode.Brand, channelY)};
  }, [onListScroll, onScrollEnd, productY, channelY]);

  useEffect(
    () => () => {
      listHandlers.product.cancel();
      listHandlers.channel.cancel();
    },
    [listHandlers],
  );

  const onHeaderLayout = useCallback(
    ({nativeEvent: {layout}}: LayoutChangeEvent) => {
      header.current.height = layout.height;
      reshape();
    },
    [reshape],
  );

  const onPressTop = useCallback(() => {
    listOf(modeRef.current)?.scrollToOffset({offset: 0, animated: true});
    header.current.hidden = 0;
    reshape();
  }, [listOf, reshape]);

  // --- the two lists

  const renderProduct = useCallback<ListRenderItem<ProductCell>>(
    ({item, index}) => (
      <ProductItem
        item={item.product}
        rank={item.rank}
        addPoint={addPoint}
        style={gridColumnStyle(index)}
      />
    ),
    [addPoint],
  );

  // Rows are laid out from the cells: no row is measured.
  const offsets = useRef<{cells?: ArrayLike<ProductCell>; rows: number[]}>({rows: [0]});
  const productLayout = useCallback((cells: ArrayLike<ProductCell> | null | undefined, index: number) => {
    if (cells && offsets.current.cells !== cells) {
      offsets.current = {cells, rows: gridRowOffsets(cells, hasRank)};
    }
    const rows = offsets.current.rows;
    const top = header.current.height + filterHeight.current;
    const at = Math.min(index, rows.length - 1);
    const next = Math.min(index + 1, rows.length - 1);
    return {length: rows[next] - rows[at], offset: top + rows[at], index};
  }, []);

  const channelLayout = useCallback(
    (_: ArrayLike<ChannelRecord> | null | undefined, index: number) => ({
      length: CHANNEL_ROW_HEIGHT,
      offset: header.current.height + CHANNEL_TOP + CHANNEL_ROW_HEIGHT * index,
      index,
    }),
    [],
  );

  const renderChannel = useCallback<ListRenderItem<ChannelRecord>>(
    ({item, index}) => <ChannelRankingItem item={item} ranking={index + 1} />,
    [],
  );

  const onFilterLayout = useCallback(({nativeEvent: {layout}}: LayoutChangeEvent) => {
    filterHeight.current = layout.height;
  }, []);

  const filter = useMemo(
    () => (
      <View onLayout={onFilterLayout}>
        <RankingCategoryFilter categories={categories} onChangeCategory={onChangeCategory} />
      </View>
    ),
    [categories, onChangeCategory, onFilterLayout],
  );

  const productTop = useMemo(() => ({paddingTop: shape.height, paddingBottom: Dimen.BottomMargin}), [shape.height]);
  const channelTop = useMemo(
    () => ({paddingTop: shape.height + CHANNEL_TOP, paddingBottom: Dimen.BottomMargin}),
    [shape.height],
  );

  return (
    <View style={[ScreenStyles.container, styles.root]} testID="ranking-screen">
      <View style={styles.body}>
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onPagerScroll}
          style={styles.pager}
          testID="ranking-pager">
          <View style={styles.page}>
            <Animated.FlatList
              ref={productList}
              testID="ranking-products"
              data={products.cells}
              numColumns={2}
              keyExtractor={productKey}
              renderItem={renderProduct}
              getItemLayout={productLayout}
              ListHeaderComponent={filter}
              ListFooterComponent={<Spinner shown={products.cells.length < products.total} />}
              contentContainerStyle={productTop}
              onEndReached={onProductEnd}
              onEndReachedThreshold={1}
              // The first screen holds two rows under the header: draw those at first, then on.
              initialNumToRender={2}
              maxToRenderPerBatch={4}
              scrollEventThrottle={16}
              removeClippedSubviews
              {...listHandlers.product.props}
            />
          </View>
          <View style={styles.page}>
            <Animated.FlatList
              ref={channelList}
              testID="ranking-channels"
              data={channels.channels}
              keyExtractor={channelKey}
              renderItem={renderChannel}
              getItemLayout={channelLayout}
              ListFooterComponent={<Spinner shown={!channels.complete} />}
              contentContainerStyle={channelTop}
              onEndReached={onChannelEnd}
              onEndReachedThreshold={1}
              scrollEventThrottle={16}
              windowSize={3}
              removeClippedSubviews
              {...listHandlers.channel.props}
            />
          </View>
        </Animated.ScrollView>
        <SlidingHeader offset={mode === Mode.Product ? productY : channelY} shape={shape} onLayout={onHeaderLayout}>
          <RankingHeader banners={banners} tabAnimValue={pagerX} onPressTab={onPressTab} />
        </SlidingHeader>
        {topShown && <TopButton onPress={onPressTop} style={ScreenStyles.layoutTop} />}
      </View>
      <BottomNavigation />
      <View style={styles.mainHeader}>
        <MainHeader back title="랭킹" />
      </View>
      <PointToast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser preview's stack lets a screen grow with its content; the lists scroll themselves.
  root: {maxHeight: Dimen.height},
  body: {flex: 1, marginTop: Dimen.AppbarHeight},
  pager: {flex: 1},
  page: {width: PAGE, height: '100%'},
  mainHeader: {position: 'absolute', top: 0, left: 0, right: 0},
  spinner: {height: 60, alignItems: 'center', justifyContent: 'center'},
});
