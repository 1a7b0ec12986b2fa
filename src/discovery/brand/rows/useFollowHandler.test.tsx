import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {settle, setUpTestMall, type RunningMall} from '../../../../jest/localMall';
import {currentRoute, renderInBrandArea} from '../../../../jest/brandNavigation';
import type {ChannelRecord} from '../../../services/models';
import SessionState from '../../../shell/SessionState';
import {decideFollow} from './followHandler';
import useFollowHandler from './useFollowHandler';

let mall: RunningMall;
setUpTestMall(started => (mall = started), {screen: true});

const record = (channelId: number, follow?: boolean): ChannelRecord => ({channelId, follow});

it.each<[string, ChannelRecord, boolean | undefined, number[], string]>([
  ['a guest', record(3, false), false, [], 'join'],
  ['an unknown login state', record(3, true), undefined, [], 'join'],
  ['a member, not following', record(3, false), true, [], 'follow'],
  ['a member, no follow field', record(3), true, [], 'follow'],
  ['a member, following', record(3, true), true, [], 'unfollow'],
  ['a member while that brand’s call runs', record(3, false), true, [3], 'ignore'],
  ['a member while another brand’s call runs', record(3, false), true, [4], 'follow'],
])('%s → %s', (_, given, isAuth, running, kind) => {
  expect(decideFollow(given, isAuth, new Set(running)).kind).toBe(kind);
});

function Owner({given, changes}: {given: ChannelRecord; changes: Array<[number, boolean]>}) {
  const onPress = useFollowHandler((r, follow) => changes.push([r.channelId, follow]));
  return (
    <Text testID="press" onPress={() => onPress(given)}>
      press
    </Text>
  );
}

function member() {
  const {accessToken, refreshToken} = mall.login('demo');
  Object.assign(SessionState, {accessToken, refreshToken, isAuth: true, memberId: '1001'});
}

describe('useFollowHandler', () => {
  it('sends a guest to the login and nothing to the gateway', async () => {
    SessionState.isAuth = false;
    await renderInBrandArea(<Owner given={record(5, false)} changes={[]} />);
    await fireEvent.press(screen.getByTestId('press'));
    expect(currentRoute()).toMatchObject({name: 'Join', params: {index: 'login'}});
    await act(() => settle());
    expect(mall.requests({path: 'channels/5/following'})).toEqual([]);
  });

  it('follows once, ignores presses while the call runs, and reports the confirmed change', async () => {
    member();
    mall.fault({path: 'channels/200/following', delayMs: 150, method: 'POST', times: 1});
    const changes: Array<[number, boolean]> = [];
    await renderInBrandArea(<Owner given={record(200, false)} changes={changes} />);
    await fireEvent.press(screen.getByTestId('press'));
    await fireEvent.press(screen.getByTestId('press'));
    await act(() => settle(250));
    expect(mall.requests({path: 'channels/200/following'}).map(r => r.method)).toEqual(['POST']);
    expect(changes).toEqual([[200, true]]);
    expect(mall.state.follows(1001).has(200)).toBe(true);
  });

  it('unfollows a followed brand; a failed call changes nothing', async () => {
    member();
    const changes: Array<[number, boolean]> = [];
    await renderInBrandArea(<Owner given={record(1, true)} changes={changes} />);
    await fireEvent.press(screen.getByTestId('press'));
    await act(() => settle(100));
    expect(changes).toEqual([[1, false]]);

    mall.fault({path: 'channels/1/following', status: 500});
    await fireEvent.press(screen.getByTestId('press'));
    await act(() => settle(100));
    expect(changes).toEqual([[1, false]]);
  });

  it('reports nothing after its screen has closed', async () => {
    member();
    mall.fault({path: 'channels/4/following', delayMs: 100});
    const changes: Array<[number, boolean]> = [];
    const view = await renderInBrandArea(<Owner given={record(4, false)} changes={changes} />);
    await fireEvent.press(screen.getByTestId('press'));
    await view.unmount();
    await act(() => settle(200));
    expect(changes).toEqual([]);
  });
});
