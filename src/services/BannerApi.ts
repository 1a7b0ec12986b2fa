import {Host} from '../shell/Config';
import apiRequest, {isFailedResponse, type ApiEnvelope, type CancelSource} from './apiRequest';
import {fallback, segment} from './fallback';
import {inWindow} from './dateWindow';
import {
  designBannerShape,
  popupBannerShape,
  topBannerShape,
  type BannerItem,
  type DesignBanner,
  type PopupBanner,
  type TopBannerItem,
} from './models';
import {redact} from './redact';
import {listOf, record, shapeOf, shapeOrNothing} from './shape';

const designBanners = record({items: listOf(designBannerShape, b => b.designBannerId)});
// A top banner answer that is not a list is no answer.
const topBanners = listOf(topBannerShape, undefined, true);


function toBannerItem(banner: DesignBanner): BannerItem {
  const config = banner.descriptions?.bannerConfig;
  return {
    id: banner.designBannerId,
    sourceUrl: config?.bannerAttrSourceUrl,
    linkUrl: config?.bannerAttrLinkUrl,
    html: banner.descriptions?.bannerDescription ?? '',
  };
}

/** The banners of a slot that are inside their window, in the answer's order. */
export async function getBanners(group: string, cancel?: CancelSource): Promise<BannerItem[]> {
  try {
    const body = await apiRequest<ApiEnvelope>(
      {method: 'GET', baseUrl: Host.Gateway, path: `design/banners/${segment(group)}`},
      cancel,
    );
    const now = Date.now();
    return (shapeOrNothing(body.data, designBanners)?.items ?? [])
      .filter(banner => inWindow(banner.beginDatetime, banner.endDatetime, now))
      .map(toBannerItem);
  } catch (error) {
    const failure = isFailedResponse(error) ? {status: error.status, data: redact(error.data)} : {};
    console.log('API Error', 'Banner', group, JSON.stringify(failure));
    return [];
  }
}

export function getTopBanner(cancel?: CancelSource): Promise<TopBannerItem[]> {
  return fallback(
    apiRequest<ApiEnvelope>(
      {method: 'GET', baseUrl: Host.Larch, path: 'top-banner', content: {group: 'ios'}},
      cancel,
    ),
    body => {
      const now = Date.now();
      return shapeOf(body.data ?? [], topBanners).filter(entry => inWindow(entry.beginDate, entry.endDate, now));
    },
    [],
    ['get top banner'],
  );
}

/** The first pop-up when it is inside its window; later items are never looked at. */
export function getMainPopupBanner(cancel?: CancelSource): Promise<PopupBanner | undefined> {
  return fallback(
    apiRequest<ApiEnvelope>(
      {
        method: 'GET',
        baseUrl: Host.Larch,
        path: 'popup',
        content: {status: 'open', type: 'mobile'},
      },
      cancel,
    ),
    body => {
      const items = (body.data as {items?: unknown} | null | undefined)?.items;
      const first = Array.isArray(items) ? shapeOrNothing(items[0], popupBannerShape) : undefined;
      return first && inWindow(first.startDateTime, first.endDateTime) ? first : undefined;
    },
    undefined,
    ['get main popup banner'],
  );
}

export const BannerApi = {getBanners, getTopBanner, getMainPopupBanner};

export default BannerApi;
