import {describeAnswerShapes, rest} from '../../../jest/answerShapes';
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderInBrandArea} from '../../../jest/brandNavigation';
import BrandSearch from '../../discovery/brand/search/BrandSearch';

describeAnswerShapes({
  name: 'BrandSearch',
  member: true,
  asks: ['/channels/auto-complete'],
  open: async () => {
    await renderInBrandArea(<BrandSearch />, {
      routeName: 'BrandSearch',
      screens: {BrandTab: () => <Text>tab</Text>},
    });
    await fireEvent.changeText(screen.getByTestId('brand-search-input'), '하');
    await rest();
  },
  found: [
    ['channels/auto-complete', [[['data'], {kind: 'set', value: null}]]],
    ['channels/auto-complete', [[['data', 'items'], {kind: 'set', value: [null]}]]],
    ['channels/auto-complete', [[['data', 'items'], {kind: 'duplicate'}]]],
  ],
});
