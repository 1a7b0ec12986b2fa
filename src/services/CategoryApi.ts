import {Host} from '../shell/Config';
import apiRequest, {type ApiEnvelope, type CancelSource} from './apiRequest';
import {fallback, segment, withData} from './fallback';
import {
  categoryTreeShape,
  fixedCategoryShape,
  pageHeaderShape,
  type CategoryTree,
  type FixedCategory,
  type PageHeader,
} from './models';
import {listOf, shapeOf} from './shape';

// A category without an id is kept: only ids that are there can repeat.
const fixedCategories = listOf(fixedCategoryShape, c => c.siteCategoryId ?? Symbol('no id'));

export function getCategories(cancel?: CancelSource): Promise<ApiEnvelope<CategoryTree>> {
  return withData(
    apiRequest({method: 'GET', baseUrl: Host.Gateway, path: 'siteCategories'}, cancel),
    categoryTreeShape,
  );
}

/** `parents` of the answer's data for the id "all", `children` for a category id. */
export function getHeaderCategories(
  id: number | string,
  cancel?: CancelSource,
): Promise<ApiEnvelope<PageHeader>> {
  return withData(
    apiRequest(
      {method: 'GET', baseUrl: Host.Gateway, path: `siteCategories/${segment(id)}/page-header`},
      cancel,
    ),
    pageHeaderShape,
  );
}

export function getFixedCategories(cancel?: CancelSource): Promise<FixedCategory[]> {
  return fallback(
    apiRequest<ApiEnvelope>(
      {method: 'GET', baseUrl: Host.Gateway, path: 'siteCategories/first-depth'},
      cancel,
    ),
    body => shapeOf(body.data, fixedCategories),
    [],
    ['get fixed categories'],
  );
}

export const CategoryApi = {getCategories, getHeaderCategories, getFixedCategories};

export default CategoryApi;
