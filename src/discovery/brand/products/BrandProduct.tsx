import {CommonActions, useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback, useEffect, useReducer, useRef} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import ChannelProfileImage from '../../../kit/ChannelProfileImage';
import ProductItem from '../../../kit/ProductItem';
import ScreenStyles from '../../../kit/ScreenStyles';
import TopButton from '../../../kit/TopButton';
import {platformWeight} from '../../../kit/platformWeight';
import useScreenNavigation from '../../../kit/useScreenNavigation';
import {Device} from '../../../platform/device';
import {cartCount} from '../../../services/CartApi';
import ChannelApi from '../../../services/ChannelApi';
import ProductApi from '../../../services/ProductApi';
import {createCancelSource, type CancelSource} from '../../../services/apiRequest';
import type {ChannelRecord, SiteProduct} from '../../../services/models';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';
import type {BrandProductStackParamList} from '../../../shell/Route';
import BackTitleHeader from '../widgets/BackTitleHeader';
import ChannelFilterStrip from './ChannelFilterStrip';
import PointToast, {pointToastText, type PointToastHandle} from '../../shared/PointToast';
import ProductsPreparingView from './ProductsPreparingView';
import StoreIcon from './StoreIcon';
import {initialBrandProductState, reduceBrandProduct, wantsNextPage} from './brandProductState';
import {channelAddress} from '../rows/channelAddress';
import {channelNames, profileImageOf} from '../rows/channelFields';
import useScreenVisit from '../../shared/useScreenVisit';
import {LOADING_LABEL} from '../../../kit/Constants';

type ProductRoute = RouteProp<BrandProductStackParamList, 'BrandProduct'>;

const CARD_HEIGHT = Dimen.ProductWidth + 187;
const SELECTED_HEADER_HEIGHT = 24 + 48 + 16;
const PLAIN_HEADER_HEIGHT = 16;

/** The products of all followed brands, or of one chosen in the strip or the brand sheet. */
export function BrandProduct(): React.JSX.Element {
  const route = useRoute<ProductRoute>();
  const navigation = useNavigation();
  const screen = useScreenNavigation();
  const [state, dispatch] = useReducer(reduceBrandProduct, route.params?.channel, initialBrandProductState);
  const grid = useRef<FlatList<SiteProduct>>(null);
  const toast = useRef<PointToastHandle>(null);

  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  // Once: the cart count and the first page of followed brands for the strip.
  useEffect(() => {
    const cancel = createCancelSource();
    cartCount(cancel);
    ChannelApi.getFollowingChannels('desc', 0, cancel).then(answer => {
      if (!cancel.cancelled) {
        dispatch({type: 'followed', answer});
      }
    });
    return () => cancel.cancel();
  }, []);

  // The sheet answers by setting the route's parameters.
  useEffect(() => {
    dispatch({type: 'select', channel: route.params?.channel});
  }, [route.params]);

  // Each selection: back to the top and its first page, under a source the next selection cancels.
  const selectionCancel = useRef<CancelSource | undefined>(undefined);
  const {generation, selection} = state;
  useEffect(() => {
    const cancel = createCancelSource();
    selectionCancel.current = cancel;
    grid.current?.scrollToOffset({offset: 0, animated: false});
    const ids = selection ? [selection.channelId] : [];
    ProductApi.getFollowingChannelProducts(ids, 0, cancel).then(answer => {
      if (!cancel.cancelled) {
        dispatch({type: 'firstPage', generation, answer});
      }
    });
    return () => cancel.cancel();
    // The selection's record is read with its generation, which changes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation]);

  const onEndReached = useCallback(() => {
    const now = latest.current;
    const cancel = selectionCancel.current;
    if (!wantsNextPage(now) || !cancel) {
      return;
    }
    dispatch({type: 'nextPageStart', generation: now.generation});
    // Marked at once, so a second end report before the answer asks nothing.
    latest.current = {...now, loading: true};
    const ids = now.selection ? [now.selection.channelId] : [];
    ProductApi.getFollowingChannelProducts(ids, now.products.length, cancel).then(answer => {
      if (!cancel.cancelled) {
        dispatch({type: 'nextPage', generation: now.generation, answer});
      }
    });
  }, []);

  const onPressChannel = useCallback((channelId: number) => dispatch({type: 'pressChannel', channelId}), []);
  const onPressMore = useCallback(() => {
    const {page, selection: chosen} = latest.current;
    if (!page || page.items.length === 0) {
      return;
    }
    navigation.dispatch(
      CommonActions.navigate('BrandFilterModal', {selectChannel: chosen, channels: page.items, total: page.total, key: route.key}),
    );
  }, [navigation, route.key]);

  const addPoint = useCallback((points: number | string) => {
    // Here a wish without points also takes a showing toast away.
    if (pointToastText(points) === undefined) {
      toast.current?.hide();
    } else {
      toast.current?.show(points);
    }
  }, []);

  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<SiteProduct>) => (
      <ProductItem item={item} addPoint={addPoint} style={index % 2 === 1 ? styles.secondColumn : undefined} />
    ),
    [addPoint],
  );

  const headerHeight = selection ? SELECTED_HEADER_HEIGHT : PLAIN_HEADER_HEIGHT;
  const getItemLayout = useCallback(
    (_: ArrayLike<SiteProduct> | null | undefined, index: number) => ({
      length: CARD_HEIGHT,
      offset: headerHeight + index * CARD_HEIGHT,
      index,
    }),
    [headerHeight],
  );

  const openStore = useCallback(() => {
    const chosen = latest.current.selection;
    if (chosen) {
      screen.push({name: 'Web', params: {sourceUrl: channelAddress(chosen.channelId)}});
    }
  }, [screen]);

  const toTop = useCallback(() => grid.current?.scrollToOffset({offset: 0, animated: true}), []);

  useScreenVisit('/brand/following/products', {refreshCart: false});

  const page = state.page;
  return (
    <View style={ScreenStyles.container} testID="brand-product-screen">
      <BackTitleHeader title="상품 모아보기" />
      <View style={styles.band}>
        {page && page.items.length > 0 && (
          <ChannelFilterStrip
            channelItems={page.items}
            channelTotalCount={page.total}
            selectedChannelId={selection?.channelId ?? 0}
            onPressChannel={onPressChannel}
            onPressMore={onPressMore}
          />
        )}
      </View>
      <View style={styles.divider} />
      <FlatList
        ref={grid}
        data={state.products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          selection ? <SelectedBrandRow record={selection} onPress={openStore} /> : <View style={styles.plainHeader} />
        }
        ListEmptyComponent={
          state.firstLoading ? (
            <ActivityIndicator
              size="small"
              color={Color.Accent}
              style={{marginTop: spinnerTop(headerHeight)}}
              testID="brand-product-spinner"
              accessibilityLabel={LOADING_LABEL}
            />
          ) : (
            <ProductsPreparingView />
          )
        }
        testID="brand-product-grid"
      />
      <TopButton onPress={toTop} style={ScreenStyles.layoutTop} />
      <PointToast ref={toast} />
    </View>
  );
}

export default BrandProduct;

const keyOf = (_: SiteProduct, index: number) => `brand_products_${index}`;

/** Where the spinner stands in the grid's empty area. */
const spinnerTop = (headerHeight: number) => Dimen.height / 2 - (Device.os === 'ios' ? 44 : 0) - 64 - 87 - headerHeight;

type RowProps = {record: ChannelRecord; onPress: () => void};

/** The chosen brand, opening its store page. */
const SelectedBrandRow = React.memo(function SelectedBrandRowView({record, onPress}: RowProps) {
  const names = channelNames(record);
  const image = profileImageOf(record);
  return (
    <TouchableOpacity style={styles.selected} onPress={onPress} testID="selected-brand-row">
      {/* A bare path is completed with the image host, as in the strip. */}
      <ChannelProfileImage url={image} />
      <View style={styles.names}>
        <Text style={styles.nameEng} numberOfLines={1}>
          {names.channelNameEng}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {names.channelName}
        </Text>
      </View>
      <StoreIcon />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  band: {height: 90, justifyContent: 'center'},
  divider: {height: 1, backgroundColor: Color.Divider.Light},
  secondColumn: {marginLeft: Dimen.ProductInnerMargin},
  plainHeader: {height: PLAIN_HEADER_HEIGHT},
  selected: {
    height: 48,
    marginTop: 24,
    marginBottom: 16,
    paddingHorizontal: Dimen.marginHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
  },
  names: {flex: 1, marginLeft: 16},
  nameEng: {fontSize: 14, color: Color.Text.Primary, ...platformWeight('700')},
  name: {marginTop: 2, fontSize: 12, color: '#565459'},
});
