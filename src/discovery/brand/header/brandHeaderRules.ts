import type {BannerItem} from '../../../services/models';
import Dimen from '../../../shell/Dimen';

// The rules of the brand list's header widgets, as plain functions of their properties.

export const THUMBNAIL_SIZE = 56;
/** How far each stacked circle stands right of the one before it. */
export const THUMBNAIL_STEP = THUMBNAIL_SIZE / 3.4;
const MAX_THUMBNAILS = 3;

/** The product pictures the button shows: the first three, the caller's list left as it is. */
export function previewThumbnails(thumbnails: readonly string[] | undefined): string[] {
  return (thumbnails ?? []).slice(0, MAX_THUMBNAILS);
}

/** Width of a group of n stacked circles. */
export function stackWidth(n: number): number {
  return n > 0 ? THUMBNAIL_SIZE + (n - 1) * THUMBNAIL_STEP : 0;
}

/** The count beside "상품 모아보기": nothing for none, at most "+99". */
export function productCountText(productCount: number): string {
  return productCount > 0 ? `+${Math.min(Math.floor(productCount), 99)}` : '';
}

export interface HeaderSections {
  /** The block under the first divider band. */
  block: boolean;
  newBrands: boolean;
  following: boolean;
}

/** Which parts the all-brands header draws. */
export function headerSections(
  bannerCount: number,
  followChannelCount: number,
  productCount: number,
): HeaderSections {
  return {
    block: bannerCount > 0 || productCount > 0,
    newBrands: bannerCount > 0,
    following: followChannelCount > 0 && productCount > 0,
  };
}

/** Width of the strip's scrolling content for n items. */
export function stripContentWidth(n: number, width: number, innerPadding: number): number {
  return n > 0 ? 2 * Dimen.marginHorizontal + n * width + (n - 1) * innerPadding : 0;
}

/** Item height from the first picture's natural size; 0 until that size is known. */
export function stripItemHeight(width: number, naturalWidth?: number, naturalHeight?: number): number {
  if (!naturalWidth || !naturalHeight || !(naturalWidth > 0) || !(naturalHeight > 0)) {
    return 0;
  }
  return (width * naturalHeight) / naturalWidth;
}

/** New-brand banners: about 2.6 items fill the width right of the page margin. */
export const NEW_BRAND_ITEM_WIDTH = (Dimen.width - Dimen.marginHorizontal - 8) / 2.6;
/** Recommended-brand banners of the followed-brands empty view. */
export const RECOMMENDED_ITEM_WIDTH = Math.floor((Dimen.width - Dimen.marginHorizontal - 28) / 2.7);

export const sameCount = (a: readonly BannerItem[], b: readonly BannerItem[]) => a.length === b.length;
