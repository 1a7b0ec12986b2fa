import {Host} from '../shell/Config';
import apiRequest, {type ApiEnvelope, type CancelSource} from './apiRequest';
import {fallback, segment} from './fallback';
import type {FixedCategory} from './models';

export function getCategories(cancel?: CancelSource): Promise<ApiEnvelope> {
  return apiRequest({method: 'GET', baseUrl: Host.Gateway, path: 'siteCategories'}, cancel);
}

/** `parents` of the answer's data for the id "all", `children` for a category id. */
export function getHeaderCategories(
  id: number | string,
  cancel?: CancelSource,
): Promise<ApiEnvelope> {
  return apiRequest(
    {method: 'GET', baseUrl: Host.Gateway, path: `siteCategories/${segment(id)}/page-header`},
    cancel,
  );
}

export function getFixedCategories(cancel?: CancelSource): Promise<FixedCategory[]> {
  return fallback(
    apiRequest<ApiEnvelope<FixedCategory[]>>(
      {method: 'GET', baseUrl: Host.Gateway, path: 'siteCategories/first-depth'},
      cancel,
    ),
    body => (Array.isArray(body.data) ? body.data : []),
    [],
    ['get fixed categories'],
  );
}

export const CategoryApi = {getCategories, getHeaderCategories, getFixedCategories};

export default CategoryApi;
