import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageLoadEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Device} from '../platform/device';
import {isFailedResponse} from '../services/apiRequest';
import {toggleWish} from '../services/ProductApi';
import Color from '../shell/Color';
import {Host} from '../shell/Config';
import Dimen, {ProductWidth} from '../shell/Dimen';
import {convertImagerUrl} from '../shell/LinkRouter';
import {pushRoute} from '../shell/Navigation';
import SessionState from '../shell/SessionState';
import {commaFormat} from './commaFormat';
import FixedSizePicture from './FixedSizePicture';
import Icon from './Icon';
import {platformWeight} from './platformWeight';
import {productTags, rankMovement, ratingPart, wishOutcome, type WishPoint} from './productCard';
import type {RankInfo, SiteProduct} from './productRecords';
import RatingStar from './RatingStar';
import WishButton from './WishButton';

export type {RankInfo, SiteProduct} from './productRecords';

type Props = {
  item: SiteProduct;
  /** The product's place in the ranking; only the ranking grid gives one. */
  rank?: RankInfo;
  /** Told the points a wish earned (a text from the answer is passed on as it is). */
  addPoint: (point: WishPoint) => void;
  /** Applied before the card's fixed size (the second column's left margin). */
  style?: StyleProp<ViewStyle>;
};

const W = ProductWidth;
const M = 0.08 * W;
const RANK_BLOCK = 28;
const HEIGHT = W + 187;
const BADGE_HEIGHT = 24;
const ios = Device.os === 'ios';

const segment = (value: number | string) => encodeURIComponent(String(value));

function openProduct(siteProductId: number) {
  pushRoute({
    name: 'Web',
    params: {sourceUrl: `${Host.MobileWeb}/products/${segment(siteProductId)}/detail`},
  });
}

function openChannel(channelId: number | undefined) {
  if (channelId === undefined || channelId === null) {
    return;
  }
  pushRoute({
    name: 'Web',
    params: {
      sourceUrl: `${Host.MobileWeb}/channels/${segment(channelId)}/products/regDatetime/desc`,
    },
  });
}

/** A badge picture over the thumbnail, as wide as its own proportions give. */
const Badge = React.memo(function BadgeView({image}: {image: string}) {
  const [ratio, setRatio] = useState(0.1);
  const onLoad = ({nativeEvent: {source}}: ImageLoadEvent) => {
    if (source.width && source.height) {
      setRatio(source.width / source.height);
    }
  };
  return (
    <Image
      source={{uri: convertImagerUrl(image), cache: 'force-cache'}}
      style={{height: BADGE_HEIGHT, width: BADGE_HEIGHT * ratio}}
      onLoad={onLoad}
      testID="product-badge"
    />
  );
});

const RatingPart = React.memo(function RatingPartView({
  rating,
  count,
}: {
  rating: number | string | undefined;
  count: number | undefined;
}) {
  const part = ratingPart({rating, count});
  if (part.kind === 'none') {
    return null;
  }
  if (part.kind === 'reviews') {
    return (
      <>
        <Text style={[styles.countText, styles.reviews]}>리뷰 {commaFormat(part.count)}</Text>
        <Text style={styles.countText}> • </Text>
      </>
    );
  }
  return (
    <>
      <RatingStar width={ios ? 11 : 13} height={ios ? 11 : 13} style={styles.star} />
      <Text style={[styles.countText, styles.score]}>{part.score}</Text>
      <Text style={[styles.countText, styles.reviewCount]}>({commaFormat(part.count)})</Text>
      <Text style={styles.countText}> • </Text>
    </>
  );
});

function RankBlock({rank}: {rank: RankInfo}) {
  const movement = rankMovement(rank);
  return (
    <View style={styles.rankBlock} testID="product-rank">
      <View style={styles.rankLine}>
        <Text style={styles.rankText}>{rank.current}위</Text>
        {movement.kind === 'new' ? (
          <Text style={[styles.rankText, styles.rankNew]}>New</Text>
        ) : (
          <>
            <Icon
              name={
                movement.kind === 'same'
                  ? 'bcon-bcon-minus'
                  : movement.kind === 'up'
                  ? 'bcon-bcon-triangle-up'
                  : 'bcon-bcon-triangle-down'
              }
              style={[styles.rankGlyph, movement.kind === 'up' && styles.rankUp]}
            />
            {movement.kind !== 'same' && (
              <Text style={[styles.rankText, styles.rankDistance]}>{movement.by}</Text>
            )}
          </>
        )}
      </View>
      <View style={styles.rankRule} />
    </View>
  );
}

/** Everything but the heart: it changes only with the item and the rank. */
const CardBody = React.memo(function CardBodyView({
  item,
  rank,
}: {
  item: SiteProduct;
  rank?: RankInfo;
}) {
  const tags = productTags(item);
  const icons = item.icons ?? [];
  const thumbnail = item.images?.list;
  return (
    <Pressable
      style={[styles.touch, rank ? styles.ranked : undefined]}
      onPress={() => openProduct(item.siteProductId)}>
      <View style={styles.thumbnailBox}>
        {thumbnail ? (
          <FixedSizePicture uri={thumbnail} width={W} height={W} />
        ) : null}
        {icons.length > 0 && (
          <View style={styles.badges}>
            {icons.map((icon, index) =>
              icon?.image ? <Badge key={`${index}-${icon.image}`} image={icon.image} /> : null,
            )}
          </View>
        )}
      </View>
      {rank && <RankBlock rank={rank} />}
      <Text
        style={styles.channel}
        numberOfLines={1}
        onPress={() => openChannel(item.channel?.channelId)}>
        {item.channel?.channelName ?? ''}
      </Text>
      <View style={styles.description}>
        <Text style={styles.name} numberOfLines={2}>
          {item.descriptions?.name ?? ''}
        </Text>
        {item.isDiscounting ? (
          <>
            <Text style={styles.listPrice}>{commaFormat(item.consumerPrice)}</Text>
            <View style={styles.priceRow}>
              <Text style={[styles.price, styles.accent]}>
                {Math.floor(item.discountRate ?? 0)}%{' '}
              </Text>
              <Text style={[styles.price, styles.dark]}>{commaFormat(item.discountPrice)}</Text>
            </View>
          </>
        ) : (
          <View style={styles.priceRow}>
            <Text style={[styles.price, styles.accent]}>{commaFormat(item.consumerPrice)}</Text>
          </View>
        )}
        {tags.length > 0 && (
          <View style={styles.tags}>
            {tags.map(tag => (
              <Text key={tag} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        )}
        <View style={styles.countLine}>
          <RatingPart rating={item.reviewScore?.rating} count={item.reviewScore?.count} />
          <Icon name="bcon-bcon-heart-empty" style={styles.countHeart} />
          <Text style={styles.countText}>{commaFormat(item.wishCount ?? 0)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

function ProductItemView({item, rank, addPoint, style}: Props) {
  const [wished, setWished] = useState(item.isMyWishProduct === true);
  const [shownItem, setShownItem] = useState(item);
  if (shownItem !== item) {
    // Another product, or the same one with another wish state: start from the item again.
    if (
      shownItem.productId !== item.productId ||
      shownItem.siteProductId !== item.siteProductId ||
      shownItem.isMyWishProduct !== item.isMyWishProduct
    ) {
      setWished(item.isMyWishProduct === true);
    }
    setShownItem(item);
  }

  const shownId = useRef(item.siteProductId);
  const latestAddPoint = useRef(addPoint);
  useEffect(() => {
    shownId.current = item.siteProductId;
    latestAddPoint.current = addPoint;
  });
  // One toggle at a time per product: a second press while it is in flight is ignored.
  const pending = useRef<number | undefined>(undefined);

  const siteProductId = item.siteProductId;
  const onWish = useCallback(() => {
    if (!SessionState.accessToken) {
      pushRoute({name: 'Join'});
      return;
    }
    if (pending.current === siteProductId) {
      return;
    }
    pending.current = siteProductId;
    toggleWish({siteProductId})
      .then(answer => {
        const outcome = wishOutcome(answer);
        if (!outcome) {
          return;
        }
        // An answer for a product the card no longer shows must not mark the new one.
        if (shownId.current === siteProductId) {
          setWished(outcome.wished);
        }
        if (outcome.wished) {
          latestAddPoint.current(outcome.point ?? 0);
        }
      })
      .catch((error: unknown) => {
        console.log('ERROR', 'toggle wish', isFailedResponse(error) ? error.status : 'no response');
      })
      .finally(() => {
        if (pending.current === siteProductId) {
          pending.current = undefined;
        }
      });
  }, [siteProductId]);

  return (
    <View style={[style, styles.card, rank ? styles.ranked : undefined]} testID="product-card">
      <CardBody item={item} rank={rank} />
      <WishButton isMyWishProduct={wished} onPress={onWish} />
    </View>
  );
}

/** Drawn again only for another product, another wish state or another rank record. */
export function sameCard(prev: Props, next: Props): boolean {
  return (
    prev.item.productId === next.item.productId &&
    prev.item.siteProductId === next.item.siteProductId &&
    prev.item.isMyWishProduct === next.item.isMyWishProduct &&
    prev.rank === next.rank
  );
}

export const ProductItem = React.memo(ProductItemView, sameCard);

export default ProductItem;

const text = {color: Color.Text.Gray, fontSize: Dimen.TextSize.Small};

const styles = StyleSheet.create({
  card: {width: W, height: HEIGHT},
  ranked: {height: HEIGHT + RANK_BLOCK},
  touch: {width: W, height: HEIGHT, alignItems: 'flex-start', justifyContent: 'flex-start'},
  thumbnailBox: {width: W, height: W, marginBottom: 18},
  badges: {position: 'absolute', left: 0, bottom: 0, flexDirection: 'row'},
  rankBlock: {width: W, height: 22, marginBottom: 6},
  rankLine: {height: 15, paddingHorizontal: M, flexDirection: 'row', alignItems: 'center'},
  rankText: {
    color: Color.Text.Primary,
    fontSize: Dimen.TextSize.Normal,
    ...platformWeight('700'),
  },
  rankNew: {marginLeft: 8, fontWeight: 'normal'},
  rankGlyph: {marginLeft: 8, top: -3, fontSize: 20, color: Color.Text.Primary},
  rankUp: {color: Color.Text.Accent},
  rankDistance: {marginLeft: 2},
  rankRule: {
    position: 'absolute',
    bottom: 0,
    left: M,
    width: W - 2 * M,
    height: 1,
    backgroundColor: Color.Gray.C,
  },
  channel: {
    marginBottom: 6,
    paddingHorizontal: M,
    lineHeight: 15,
    color: Color.Text.Primary,
    fontSize: Dimen.TextSize.Normal,
    ...platformWeight('700'),
  },
  description: {marginLeft: M, width: W - 32},
  name: {marginBottom: 8, lineHeight: 15, color: Color.Text.Gray, fontSize: Dimen.TextSize.Normal},
  listPrice: {
    height: 15,
    marginBottom: 2,
    color: Color.Gray.C,
    fontSize: Dimen.TextSize.Small,
    textDecorationLine: 'line-through',
    textDecorationColor: Color.Gray.C,
    ...platformWeight('700'),
  },
  priceRow: {flexDirection: 'row', alignItems: 'baseline'},
  price: {fontSize: Dimen.TextSize.Large, ...platformWeight('700')},
  accent: {color: Color.Accent},
  dark: {color: Color.Dark},
  tags: {height: 19, marginTop: 8, flexDirection: 'row'},
  tag: {
    marginRight: 1,
    paddingHorizontal: 3,
    lineHeight: 19,
    textAlign: 'center',
    color: Color.Gray.Nine,
    backgroundColor: Color.Gray.E,
    fontSize: Dimen.TextSize.Small,
    ...platformWeight('700'),
  },
  countLine: {height: 15, marginTop: 10, flexDirection: 'row', alignItems: 'center'},
  countText: text,
  star: {top: ios ? 1 : 2, marginRight: 4},
  score: {color: Color.Dark, ...platformWeight('700')},
  reviewCount: {marginLeft: 2},
  reviews: {marginLeft: 2},
  countHeart: {...text, fontSize: ios ? 12 : 13, top: ios ? 1 : 3, marginRight: 3},
});
