import {Host} from '../shell/Config';
import apiRequest, {type ApiEnvelope, type CancelSource} from './apiRequest';
import {fallback} from './fallback';
import type {GNBItem, PagedList} from './models';

/** The store navigation strip's tabs. The content server knows one group for both phones. */
export function getGNB(cancel?: CancelSource): Promise<GNBItem[]> {
  return fallback(
    apiRequest<ApiEnvelope<PagedList<GNBItem>>>(
      {
        method: 'GET',
        baseUrl: Host.Larch,
        path: 'navs',
        content: {group: 'ios-navbar', filter: 'display'},
      },
      cancel,
    ),
    body => body.data?.items ?? [],
    [],
    ['get gnb'],
  );
}

export const MenuApi = {getGNB};

export default MenuApi;
