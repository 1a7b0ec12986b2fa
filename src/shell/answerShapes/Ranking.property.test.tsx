import {describeAnswerShapes} from '../../../jest/answerShapes';
import React from 'react';
import {renderInScreen} from '../../../jest/navigation';
import RankingScreen from '../../discovery/ranking';

describeAnswerShapes({
  name: 'Ranking',
  member: true,
  asks: [
    '/siteCategories/all/page-header',
    '/design/banners/app_ranking_image',
    '/siteProducts/ranking',
    '/channels/ranking',
  ],
  open: () => renderInScreen(<RankingScreen />),
  found: [
    ['siteProducts/ranking', [[['data', 'items', 0, 'consumerPrice'], {kind: 'set', value: {}}]]],
    ['siteProducts/ranking', [[['data', 'items', 0, 'wishCount'], {kind: 'set', value: true}]]],
    ['channels/ranking', [[['data', 'items', 0, 'images', 'profileImage'], {kind: 'set', value: 5}]]],
    ['channels/ranking', [[['data', 'items', 0], {kind: 'set', value: null}]]],
    ['siteProducts/ranking', [[['data', 'items'], {kind: 'set', value: [null]}]]],
    // The ranking keeps a repeated product or channel in each of its places.
    [
      'siteProducts/ranking',
      [
        [['data', 'items', 2], {kind: 'copy', from: 0}],
        [['data', 'items', 3], {kind: 'copy', from: 1}],
      ],
    ],
    ['channels/ranking', [[['data', 'items', 0], {kind: 'duplicate'}]]],
  ],
});
