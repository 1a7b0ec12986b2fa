import React, {useCallback, useEffect, useState} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import MainHeader from '../../kit/MainHeader';
import ProductItem from '../../kit/ProductItem';
import type {SiteProduct} from '../../kit/productRecords';
import ScreenStyles from '../../kit/ScreenStyles';
import useScreenNavigation from '../../kit/useScreenNavigation';
import {createCancelSource} from '../../services/apiRequest';
import {printFailure} from '../../services/fallback';
import {getList} from '../../services/ProductApi';
import BottomNavigation from '../../shell/BottomNavigation';
import {PAGE_ITEM_NUM, ProductsHistory} from '../../shell/Config';
import Dimen from '../../shell/Dimen';
import EmptyHistoryView from './EmptyHistoryView';
import {PointToast, usePointToast} from '../shared/PointToast';
import {historyRequestIds, inHistoryOrder} from './productHistory';
import {gridColumnStyle, PLAIN_ROW} from '../shared/productGrid';
import useDeferredPress from '../shared/useDeferredPress';
import useScreenVisit from '../shared/useScreenVisit';

const TOP = 16;

const keyOf = (product: SiteProduct) => String(product.siteProductId);
const layoutOf = (_: ArrayLike<SiteProduct> | null | undefined, index: number) => ({
  length: PLAIN_ROW,
  offset: TOP + PLAIN_ROW * index,
  index,
});

/** The products viewed in the web store during this run, newest first. */
export function ProductHistoryScreen() {
  const navigation = useScreenNavigation();
  // The viewed ids are read once: products viewed later show on a screen opened later.
  const [ids] = useState(() => historyRequestIds(ProductsHistory));
  const [products, setProducts] = useState<SiteProduct[]>([]);
  const [loading, setLoading] = useState(ids.length > 0);
  const [toast, addPoint] = usePointToast();
  useScreenVisit('/me/history');

  useEffect(() => {
    if (ids.length === 0) {
      return undefined;
    }
    const source = createCancelSource();
    getList({siteProductIds: ids.join(','), start: 0, count: PAGE_ITEM_NUM}, source)
      .then(body => setProducts(inHistoryOrder(body?.data?.items, ids)))
      .catch(error => printFailure(['get products history'], error))
      .finally(() => setLoading(false));
    return () => source.cancel();
  }, [ids]);

  const openRanking = useDeferredPress(() => navigation.push({name: 'Ranking'}));

  const renderItem = useCallback<ListRenderItem<SiteProduct>>(
    ({item, index}) => <ProductItem item={item} addPoint={addPoint} style={gridColumnStyle(index)} />,
    [addPoint],
  );

  let body: React.ReactNode = null;
  if (products.length > 0) {
    body = (
      <FlatList
        testID="product-history"
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        removeClippedSubviews
      />
    );
  } else if (!loading) {
    body = <EmptyHistoryView onPressBrowse={openRanking} />;
  }

  return (
    <View style={[ScreenStyles.container, styles.root]} testID="product-history-screen">
      <MainHeader back title="최근 본 상품" />
      <View style={styles.body}>{body}</View>
      <BottomNavigation />
      <PointToast ref={toast} />
    </View>
  );
}

export default ProductHistoryScreen;

const styles = StyleSheet.create({
  // The browser preview's stack lets a screen grow with its content; the list scrolls itself.
  root: {maxHeight: Dimen.height},
  body: {flex: 1, backgroundColor: ScreenStyles.container.backgroundColor},
  content: {paddingTop: TOP, paddingBottom: Dimen.BottomMargin},
});
