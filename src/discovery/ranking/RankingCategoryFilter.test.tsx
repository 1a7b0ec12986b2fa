import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {settle, setUpTestMall, type RunningMall} from '../../../jest/localMall';
import {ALL_CATEGORIES, type CategoryEntry} from './CategoryEntry';
import RankingCategoryFilter from './RankingCategoryFilter';

const pause = (ms = 50) => act(() => settle(ms));

let mall: RunningMall;
setUpTestMall(started => (mall = started), {screen: true});
afterEach(() => jest.restoreAllMocks());

const main = (id: number, name: string): CategoryEntry => ({
  siteCategoryId: id,
  mainSiteCategoryId: id,
  name,
  type: 'main',
});
const CATEGORIES = [ALL_CATEGORIES, main(1, '여성'), main(2, '남성'), main(6, '다이어트')];

const headerCalls = () =>
  mall
    .requests()
    .map(r => r.path)
    .filter(p => p.startsWith('/siteCategories/'));

async function renderFilter(categories = CATEGORIES) {
  const onChange = jest.fn();
  await render(<RankingCategoryFilter categories={categories} onChangeCategory={onChange} />);
  await pause();
  return onChange;
}

const chip = (label: string) => screen.getByRole('button', {name: label});
const tab = (label: string) => screen.getByRole('tab', {name: label});

describe('RankingCategoryFilter', () => {
  it('shows one chip per entry with "전체" selected, and no sub row when "all" has no children', async () => {
    await renderFilter();
    expect(screen.getAllByTestId('category-chip')).toHaveLength(4);
    expect(chip('전체').props.accessibilityState.selected).toBe(true);
    expect(chip('여성').props.accessibilityState.selected).toBe(false);
    expect(screen.queryByTestId('sub-category-row')).toBeNull();
    expect(headerCalls()).toEqual(['/siteCategories/all/page-header']);
  });

  it('on a chip press selects it, tells the screen and shows its children after "전체"', async () => {
    const onChange = await renderFilter();
    await fireEvent.press(chip('여성'));
    expect(onChange).toHaveBeenLastCalledWith(CATEGORIES[1]);
    await waitFor(() => expect(screen.getByTestId('sub-category-row')).toBeTruthy());
    const tabs = screen.getAllByRole('tab').map(t => t.props.accessibilityState.selected);
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    expect(tabs[0]).toBe(true);
    expect(tab('전체')).toBeTruthy();
    expect(tab('아우터')).toBeTruthy();
    expect(chip('여성').props.accessibilityState.selected).toBe(true);
    expect(chip('전체').props.accessibilityState.selected).toBe(false);
  });

  it('a sub tab press tells the screen, fetches nothing and keeps the main chip', async () => {
    const onChange = await renderFilter();
    await fireEvent.press(chip('여성'));
    await waitFor(() => expect(tab('상의')).toBeTruthy());
    const calls = headerCalls().length;
    await fireEvent.press(tab('상의'));
    expect(onChange).toHaveBeenLastCalledWith({
      siteCategoryId: 12,
      mainSiteCategoryId: 1,
      name: '상의',
      type: 'sub',
    });
    expect(tab('상의').props.accessibilityState.selected).toBe(true);
    expect(tab('전체').props.accessibilityState.selected).toBe(false);
    expect(chip('여성').props.accessibilityState.selected).toBe(true);
    await pause();
    expect(headerCalls()).toHaveLength(calls);
    // The selected tab again tells the screen again.
    await fireEvent.press(tab('상의'));
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('pressing the selected chip again resets the sub selection and tells the screen again', async () => {
    const onChange = await renderFilter();
    await fireEvent.press(chip('여성'));
    await waitFor(() => expect(tab('상의')).toBeTruthy());
    await fireEvent.press(tab('상의'));
    await fireEvent.press(chip('여성'));
    expect(onChange).toHaveBeenLastCalledWith(CATEGORIES[1]);
    await waitFor(() => expect(tab('전체').props.accessibilityState.selected).toBe(true));
    expect(tab('상의').props.accessibilityState.selected).toBe(false);
    expect(headerCalls().filter(p => p === '/siteCategories/1/page-header')).toHaveLength(2);
  });

  it('hides the sub row for a main category without children', async () => {
    await renderFilter();
    await fireEvent.press(chip('여성'));
    await waitFor(() => expect(screen.getByTestId('sub-category-row')).toBeTruthy());
    await fireEvent.press(chip('다이어트'));
    await waitFor(() => expect(screen.queryByTestId('sub-category-row')).toBeNull());
  });

  it('shows the children of the second of two chips pressed in quick succession', async () => {
    mall.fault({path: 'siteCategories/1/page-header', delayMs: 150, times: 1});
    await renderFilter();
    await fireEvent.press(chip('여성'));
    await fireEvent.press(chip('남성'));
    await waitFor(() => expect(tab('신발')).toBeTruthy());
    await pause(400);
    expect(screen.queryByRole('tab', {name: '원피스'})).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('shows no sub tabs after a failed page header, and nothing is reported', async () => {
    await renderFilter();
    mall.fault({path: 'siteCategories/2/page-header', status: 500, times: 1});
    await fireEvent.press(chip('남성'));
    await pause(100);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(chip('남성').props.accessibilityState.selected).toBe(true);
  });

  it('shows no chips for an empty list, but the sub row of "all" when it has children', async () => {
    mall.fault({
      path: 'siteCategories/all/page-header',
      status: 200,
      body: {data: {parents: [], children: [{siteCategoryId: 1, descriptions: {name: '여성'}}]}},
      times: 1,
    });
    await renderFilter([]);
    expect(screen.queryAllByTestId('category-chip')).toHaveLength(0);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
