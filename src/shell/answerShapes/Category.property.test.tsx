import {describeAnswerShapes} from '../../../jest/answerShapes';
import React from 'react';
import {renderInScreen} from '../../../jest/navigation';
import {CategoryScreen} from '../../discovery/category/CategoryScreen';

describeAnswerShapes({
  name: 'Category',
  member: false,
  asks: ['/design/banners/app_category', '/siteCategories/first-depth'],
  open: () => renderInScreen(<CategoryScreen />, {routeName: 'Category'}),
  found: [
    [
      'design/banners/',
      [
        [
          ['data', 'items', 0, 'descriptions', 'bannerConfig', 'bannerAttrSourceUrl'],
          {kind: 'set', value: 5},
        ],
      ],
    ],
  ],
});
