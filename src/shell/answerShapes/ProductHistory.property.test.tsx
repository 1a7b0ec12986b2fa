import {describeAnswerShapes} from '../../../jest/answerShapes';
import React from 'react';
import {renderInScreen} from '../../../jest/navigation';
import {ProductHistoryScreen} from '../../discovery/history/ProductHistoryScreen';
import {ProductsHistory} from '../Config';

describeAnswerShapes({
  name: 'ProductHistory',
  member: false,
  asks: ['/siteProducts/items'],
  open: () => {
    ProductsHistory.push(101, 102, 103);
    return renderInScreen(<ProductHistoryScreen />, {routeName: 'ProductHistory'});
  },
});
