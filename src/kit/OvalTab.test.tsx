import React from 'react';
import {Animated} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import Dimen from '../shell/Dimen';
import OvalTab, {ovalTabSelection} from './OvalTab';

const S = Dimen.width;

describe('ovalTabSelection with two labels', () => {
  it.each([
    [0, 1, 0],
    [S / 2 - 0.5, 1, 0],
    [S / 2, 0, 1],
    [S - 0.5, 0, 1],
    // outside [0, S) the selection stays as it was
    [-30, 1, 1],
    [-30, 0, 0],
    [S, 0, 0],
    [S, 1, 1],
    [S + 40, 0, 0],
  ])('value %p with %p selected selects %p', (value, current, expected) => {
    expect(ovalTabSelection(value, S, 2, current)).toBe(expected);
  });

  it('splits the first page in equal segments for three labels', () => {
    expect([0, S / 3, (2 * S) / 3, S - 1].map(v => ovalTabSelection(v, S, 3, 0))).toEqual([
      0, 1, 2, 2,
    ]);
  });
});

describe('OvalTab', () => {
  const selectedLabel = () =>
    screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected);

  async function renderTab(initIndex: number) {
    const animValue = new Animated.Value(initIndex * S);
    const onPress = jest.fn();
    await render(
      <OvalTab
        label={['상품', '브랜드']}
        initIndex={initIndex}
        animValue={animValue}
        onPress={onPress}
      />,
    );
    return {animValue, onPress};
  }

  it('follows the pager scroll, showing the selected label in white', async () => {
    const {animValue} = await renderTab(0);
    expect(screen.getByText('상품')).toHaveStyle({color: '#FFFFFF'});
    expect(screen.getByText('브랜드')).toHaveStyle({color: '#565459'});

    await act(async () => animValue.setValue(S * 0.6));
    expect(screen.getByText('브랜드')).toHaveStyle({color: '#FFFFFF'});
    expect(screen.getByText('상품')).toHaveStyle({color: '#565459'});

    await act(async () => animValue.setValue(S * 0.2));
    expect(selectedLabel()).toHaveTextContent('상품');
  });

  it('keeps initIndex when the pager opens on its second page (value exactly one page)', async () => {
    const {animValue} = await renderTab(1);
    await act(async () => animValue.setValue(S));
    expect(selectedLabel()).toHaveTextContent('브랜드');
  });

  it('keeps the selection during an overscroll past either end', async () => {
    const {animValue} = await renderTab(0);
    await act(async () => animValue.setValue(-60));
    expect(selectedLabel()).toHaveTextContent('상품');
    await act(async () => animValue.setValue(S * 0.7));
    await act(async () => animValue.setValue(S + 60));
    expect(selectedLabel()).toHaveTextContent('브랜드');
  });

  it('reports presses, the selected label included, without moving the selection itself', async () => {
    const {onPress} = await renderTab(0);
    await fireEvent.press(screen.getByText('상품'));
    await fireEvent.press(screen.getByText('브랜드'));
    expect(onPress.mock.calls).toEqual([[0], [1]]);
    expect(selectedLabel()).toHaveTextContent('상품');
  });

  it('stops listening to the scroll when it closes', async () => {
    const animValue = new Animated.Value(0);
    const view = await render(
      <OvalTab
        label={['전체', '팔로잉']}
        initIndex={0}
        animValue={animValue}
        onPress={jest.fn()}
      />,
    );
    expect(animValue.hasListeners()).toBe(true);
    await view.unmount();
    expect(animValue.hasListeners()).toBe(false);
  });
});
