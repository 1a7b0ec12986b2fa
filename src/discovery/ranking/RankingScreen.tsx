import {useFocusEffect, useIsFocused, useRoute} from '@react-navigation/native';
import React, {startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {
  Alert,
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import {BannerID} from '../../kit/Constants';
import MainHeader from '../../kit/MainHeader';
import ProductItem from '../../kit/ProductItem';
import ScreenStyles from '../../kit/ScreenStyles';
import TopButton from '../../kit/TopButton';
import {createCancelSource, type CancelSource} from '../../services/apiRequest';
import {getBanners} from '../../services/BannerApi';
import {cartCount} from '../../services/CartApi';
import {getHeaderCategories} from '../../services/CategoryApi';
import {getRanking} from '../../services/ChannelApi';
import {printFailure} from '../../services/fallback';
import type {ChannelRecord} from '../../services/models';
import {getRankingList} from '../../services/ProductApi';
import Analytics, {screenNameOf} from '../../shell/Analytics';
import BottomNavigation from '../../shell/BottomNavigation';
import {PAGE_ITEM_NUM} from '../../shell/Config';
import Dimen from '../../shell/Dimen';
import {PointToast, usePointToast} from '../shared/PointToast';
import {gridColumnStyle, gridRowOffsets} from '../shared/productGrid';
import {useEventReducer} from '../shared/useEventReducer';
import {offsetScrollHandler} from '../shared/listScroll';
import {usePagerScroll} from '../shared/usePagerScroll';
import {ALL, Mode, mainEntries, type CategoryEntry} from './CategoryEntry';
import {markGridCommit, markPageAnswer} from './gridTiming';
import ListSpinner from './ListSpinner';
import ChannelRankingItem, {CHANNEL_ROW_HEIGHT} from './ChannelRankingItem';
import RankingCategoryFilter from './RankingCategoryFilter';
import RankingHeader from './RankingHeader';
import {scrollEnds} from './scrollEnds';
import SlidingHeader from './SlidingHeader';
import {failureText, initialRankingState, isCurrent, lastProductRequest, reduceRanking} from './rankingState';
import {modeAt, nextChannelStart, nextProductStart, screenViewPath, type ProductCell} from './rankingRules';
import {
  followOffset,
  recordScrollEnd,
  topButtonShown,
  type HeaderRecords,
} from './slidingHeader';
import PagerScrollView from '../shared/PagerScrollView';

const PAGE = Dimen.width;
const modeOfOffset = (offsetX: number) => modeAt(offsetX, PAGE);
const CHANNEL_TOP = 12;


const hasRank = (cell: ProductCell) => cell.rank !== undefined;
// A rank is a place: a product or channel the ranking lists twice keeps both places, so a row's
// key is its place with its id (the lists only grow at the end or start over).
const productKey = (cell: ProductCell, index: number) => `${index}:${cell.product.siteProductId}`;
const channelKey = (channel: ChannelRecord, index: number) => `${index}:${channel.channelId}`;

/** The product and channel rankings on two pages under one sliding header. */
export default function RankingScreen() {
  const route = useRoute();
  const isFocused = useIsFocused();
  const [state, send, latest] = useEventReducer(reduceRanking, initialRankingState);
  const {banners, categories, category, products, channels, mode, notice} = state;
  const [topShown, setTopShown] = useState(false);
  const [shape, setShape] = useState<HeaderRecords>({hidden: 0, recorded: 0, height: 0});
  const [toast, addPoint] = usePointToast();

  // What the handlers read and change between redraws.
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
      send({type: 'productsAsked', categoryId, start});
      const request = lastProductRequest(latest.current, categoryId, start);
      getRankingList({siteCategoryId: categoryId, start, count: PAGE_ITEM_NUM}, source)
        .then(body => {
          if (isCurrent(latest.current, request)) {
            markPageAnswer(start);
          }
          send({type: 'products', request, data: body?.data});
        })
        .catch((error: unknown) => send({type: 'productsFailed', request, message: failureText(error)}));
    },
    [send, latest],
  );

  const fetchChannels = useCallback(
    (start: number) => {
      const source = cancel.current;
      if (!source) {
        return;
      }
      if (start > 0) {
        send({type: 'channelsAsked'});
      }
      // The channel page is drawn after any product page that is due: the grid comes first.
      getRanking(start, source).then(page => startTransition(() => send({type: 'channels', start, page})));
    },
    [send],
  );

  useEffect(() => {
    const source = createCancelSource();
    cancel.current = source;
    (async () => {
      send({type: 'banners', banners: await getBanners(BannerID.RankingTop, source)});
      try {
        const body = await getHeaderCategories(ALL, source);
        send({type: 'categories', entries: mainEntries(body?.data)});
      } catch (error) {
        send({type: 'categories', entries: []});
        printFailure(['get ranking categories'], error);
      }
      fetchProducts(ALL, 0);
      fetchChannels(0);
    })();
    return () => source.cancel();
  }, [fetchProducts, fetchChannels, send]);

  // A failure of the list in force is told once; superseded ones never reach here.
  useEffect(() => {
    if (notice) {
      Alert.alert('', notice.message);
    }
  }, [notice]);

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
      // The reducer copies the entry: choosing the same one again is a change too, logged again.
      send({type: 'category', entry});
      fetchProducts(entry.siteCategoryId, 0);
    },
    [fetchProducts, send],
  );

  const onProductEnd = useCallback(() => {
    const list = latest.current.products;
    const start = nextProductStart(list);
    if (start !== undefined) {
      fetchProducts(list.categoryId, start);
    }
  }, [fetchProducts, latest]);

  const onChannelEnd = useCallback(() => {
    const start = nextChannelStart(latest.current.channels);
    if (start !== undefined) {
      fetchChannels(start);
    }
  }, [fetchChannels, latest]);

  // --- the pager and the sliding header

  const onModeChange = useCallback(
    (next: Mode) => {
      send({type: 'mode', mode: next});
      reshape();
    },
    [reshape, send],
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
      // Past the header the other list stays where it is: no scroll is asked of it again.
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
          onScroll: offsetScrollHandler(y, (_event, offset) => {
            onListScroll(which, offset);
            ends.onScrollOffset?.(offset);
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
        <PagerScrollView
          ref={pager}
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
              ListFooterComponent={<ListSpinner shown={products.cells.length < products.total} />}
              contentContainerStyle={productTop}
              onEndReached={onProductEnd}
              onEndReachedThreshold={1}
              // The first row is what shows under the header (the second starts behind the bottom
              // bar): it is drawn with the answer, the rest in batches after it.
              initialNumToRender={1}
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
              ListFooterComponent={<ListSpinner shown={!channels.complete} />}
              contentContainerStyle={channelTop}
              onEndReached={onChannelEnd}
              onEndReachedThreshold={1}
              scrollEventThrottle={16}
              windowSize={3}
              removeClippedSubviews
              {...listHandlers.channel.props}
            />
          </View>
        </PagerScrollView>
        <SlidingHeader
          offset={mode === Mode.Product ? productY : channelY}
          records={shape}
          style={styles.header}
          onLayout={onHeaderLayout}>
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
  header: {position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF'},
});
