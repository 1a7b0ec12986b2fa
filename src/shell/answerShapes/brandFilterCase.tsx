import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {rest, type ScreenCase} from '../../../jest/answerShapes';
import {renderInBrandArea} from '../../../jest/brandNavigation';
import BrandFilterModal from '../../discovery/brand/products/BrandFilterModal';
import BrandProduct from '../../discovery/brand/products/BrandProduct';
import SessionState from '../../shell/SessionState';

/** More followed brands than one page holds, so the sheet asks for the next page. */
const FOLLOWED = 30;

// The sheet is drawn over the products screen that opens it, the slowest draw after the brand
// tab's, so its runs are shared by two files.
export const brandFilterCase: ScreenCase = {
  name: 'BrandFilterModal',
  member: true,
  asks: ['/channels/1001/following'],
  // Opened from the products screen's strip with the page that screen got, then scrolled to its
  // end, where it asks for the next page.
  open: async mall => {
    const follows = mall.state.follows(Number(SessionState.memberId));
    follows.clear();
    for (let id = 1; id <= FOLLOWED; id++) {
      follows.set(id, Date.now() - (FOLLOWED - id) * 1000);
    }
    await renderInBrandArea(<BrandProduct />, {
      routeName: 'BrandProduct',
      screens: {BrandFilterModal},
    });
    await rest();
    const more = screen.queryByTestId('strip-more');
    if (!more) {
      return;
    }
    await fireEvent.press(more);
    await rest();
    await fireEvent(screen.getByTestId('brand-filter-list'), 'endReached');
    await rest();
  },
};
