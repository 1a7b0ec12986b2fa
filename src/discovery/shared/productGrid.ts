import {StyleSheet} from 'react-native';
import {ProductInnerMargin, ProductWidth} from '../../shell/Dimen';

// The two-column grid of product cards: each row as tall as its taller card, so a list can lay
// out its rows without measuring them.

export const RANKED_ROW = ProductWidth + 215;
export const PLAIN_ROW = ProductWidth + 187;

/** Where each row starts (and, last, where the rows end), from the top of the first row. */
export function gridRowOffsets<T>(items: ArrayLike<T>, ranked: (item: T) => boolean): number[] {
  const offsets = [0];
  for (let i = 0; i < items.length; i += 2) {
    const tall = ranked(items[i]) || (i + 1 < items.length && ranked(items[i + 1]));
    offsets.push(offsets[offsets.length - 1] + (tall ? RANKED_ROW : PLAIN_ROW));
  }
  return offsets;
}

/** A card at an odd position sits right of the first column's card. */
export const gridColumnStyle = (index: number) => (index % 2 === 1 ? styles.secondColumn : undefined);

const styles = StyleSheet.create({
  secondColumn: {marginLeft: ProductInnerMargin},
});
