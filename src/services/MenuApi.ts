import {Host} from '../shell/Config';
import apiRequest, {type ApiEnvelope, type CancelSource} from './apiRequest';
import {fallback} from './fallback';
import {gnbShape, type GNBItem} from './models';
import {listOf, record, shapeOrNothing} from './shape';

const tabs = record({items: listOf(gnbShape)});

/** The store navigation strip's tabs. The content server knows one group for both phones. */
export function getGNB(cancel?: CancelSource): Promise<GNBItem[]> {
  return fallback(
    apiRequest<ApiEnvelope>(
      {
        method: 'GET',
        baseUrl: Host.Larch,
        path: 'navs',
        content: {group: 'ios-navbar', filter: 'display'},
      },
      cancel,
    ),
    body => shapeOrNothing(body.data, tabs)?.items ?? [],
    [],
    ['get gnb'],
  );
}

export const MenuApi = {getGNB};

export default MenuApi;
