import React from 'react';
import type {ScreenCase} from '../../../jest/answerShapes';
import {renderInBrandArea} from '../../../jest/brandNavigation';
import BrandSearch from '../../discovery/brand/search/BrandSearch';
import BrandSortModal from '../../discovery/brand/tab/BrandSortModal';
import BrandTab from '../../discovery/brand/tab/BrandTab';

// The brand tab draws the most of all screens, so its runs are shared by two files.
export const brandTabCase: ScreenCase = {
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
};
