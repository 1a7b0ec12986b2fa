import {useNavigation, useRoute} from '@react-navigation/native';
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {allRoutes, currentRoute, renderInBrandArea} from '../../../../jest/brandNavigation';
import BrandSortModal from './BrandSortModal';

/** The brand tab as the sheet meets it: it opens the sheet with its key and its order. */
function Opener() {
  const navigation = useNavigation();
  const route = useRoute();
  const sort = (route.params as {sort?: number} | undefined)?.sort;
  return (
    <Text
      testID="open-sort"
      onPress={() => navigation.navigate(...(['BrandSortModal', {key: route.key, init: sort}] as never as [never]))}>
      {`sort ${String(sort)}`}
    </Text>
  );
}

async function openSheet(params?: object) {
  await renderInBrandArea(<Opener />, {params, screens: {BrandSortModal}});
  await fireEvent.press(screen.getByTestId('open-sort'));
  expect(currentRoute().name).toBe('BrandSortModal');
}

const tabParams = () => allRoutes().find(r => r.name === 'BrandTab')?.params;
const checked = (value: number) => screen.getByTestId(`brand-sort-${value}`).props.accessibilityState.selected;

describe('BrandSortModal', () => {
  it('checks the newest-first row with init 0; choosing it only closes the sheet', async () => {
    await openSheet();
    expect(screen.getByText('팔로우한 날짜 : 최신순')).toBeTruthy();
    expect([checked(0), checked(1)]).toEqual([true, false]);
    expect(screen.getAllByTestId('check-icon')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('brand-sort-0'));
    expect(currentRoute().name).toBe('BrandTab');
    expect(tabParams()).toBeUndefined();
  });

  it('choosing the oldest-first row sets sort 1 on the brand tab and closes', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('brand-sort-1'));
    expect(currentRoute().name).toBe('BrandTab');
    expect(tabParams()).toEqual({sort: 1});
    expect(screen.getByText('sort 1')).toBeTruthy();
  });

  it('with init 1 checks the oldest-first row and answers 0 for the other', async () => {
    await openSheet({sort: 1});
    expect([checked(0), checked(1)]).toEqual([false, true]);
    await fireEvent.press(screen.getByTestId('brand-sort-0'));
    expect(tabParams()).toEqual({sort: 0});
  });

  it('a tap above the sheet closes it and answers nothing', async () => {
    await openSheet({sort: 1});
    await fireEvent.press(screen.getByTestId('brand-sort-outside'));
    await act(async () => undefined);
    expect(currentRoute().name).toBe('BrandTab');
    expect(tabParams()).toEqual({sort: 1});
  });
});
