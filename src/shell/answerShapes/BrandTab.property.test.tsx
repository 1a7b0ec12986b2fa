import {describeAnswerShapes} from '../../../jest/answerShapes';
import React from 'react';
import {renderInBrandArea} from '../../../jest/brandNavigation';
import BrandSearch from '../../discovery/brand/search/BrandSearch';
import BrandSortModal from '../../discovery/brand/tab/BrandSortModal';
import BrandTab from '../../discovery/brand/tab/BrandTab';

describeAnswerShapes({
  name: 'BrandTab',
  member: true,
  asks: [
    '/channels/1001/following',
    '/channels/following/products',
    '/channels/languages',
    '/channels/language-group',
  ],
  open: () => renderInBrandArea(<BrandTab />, {screens: {BrandSortModal, BrandSearch}}),
  found: [['channels/language-group', [[['data', 'items', 0, '*', 0], {kind: 'set', value: null}]]]],
});
