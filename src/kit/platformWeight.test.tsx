import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderInScreen} from '../../jest/navigation';
import {Device} from '../platform/device';
import PromotionShortcut from '../discovery/category/PromotionShortcut';
import CategoryChip from '../discovery/ranking/CategoryChip';
import SubCategoryTab from '../discovery/ranking/SubCategoryTab';

// Labels whose weight is 500 on both platforms, with no Android pair.
const labels: Array<[string, React.JSX.Element, string]> = [
  ['a promotion shortcut title', <PromotionShortcut title="단독" />, '단독'],
  ['a category chip', <CategoryChip label="상의" selected={false} onPress={() => {}} />, '상의'],
  ['a sub category tab', <SubCategoryTab label="니트" selected={false} onPress={() => {}} />, '니트'],
];

it('presents as Android', () => {
  expect(Device.os).toBe('android');
});

it.each(labels)('draws %s at weight 500 on Android', async (_, element, text) => {
  await renderInScreen(element);
  expect(screen.getByText(text)).toHaveStyle({fontWeight: '500'});
});
