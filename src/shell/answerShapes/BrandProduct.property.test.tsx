import {describeAnswerShapes} from '../../../jest/answerShapes';
import React from 'react';
import {renderInBrandArea} from '../../../jest/brandNavigation';
import BrandFilterModal from '../../discovery/brand/products/BrandFilterModal';
import BrandProduct from '../../discovery/brand/products/BrandProduct';

describeAnswerShapes({
  name: 'BrandProduct',
  member: true,
  asks: ['/channels/1001/following', '/channels/following/products'],
  open: () =>
    renderInBrandArea(<BrandProduct />, {routeName: 'BrandProduct', screens: {BrandFilterModal}}),
  found: [
    ['/following', [[['data', 'items', 0], {kind: 'set', value: null}]]],
    ['channels/following/products', [[['data', 'items', 0, 'icons'], {kind: 'set', value: 'x'}]]],
    // A rating too large to round showed as "Infinity".
    [
      'channels/following/products',
      [[['data', 'items', 1, 'reviewScore', 'rating'], {kind: 'set', value: 1e308}]],
    ],
  ],
});
