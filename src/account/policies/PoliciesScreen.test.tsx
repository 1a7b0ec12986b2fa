import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mainRoutes, renderInScreen} from '../../../jest/navigation';
import {mountedWebViews} from '../../../jest/mocks/WebView';
import {analyticsCalls} from '../../platform/analytics/analytics.web';
import {OutsideApps} from '../../platform/linking-intent/linking-intent.web';
import {Host} from '../../shell/Config';
import SessionState from '../../shell/SessionState';
import {PoliciesScreen} from './PoliciesScreen';

const TERMS = `${Host.MobileWeb}/account/signup/detail_policy/service`;
const PRIVACY = `${Host.MobileWeb}/account/signup/detail_policy/privacy`;

beforeAll(() => {
  SessionState.binaryVersion = '1.0.0';
  SessionState.codepushVersion = '';
});

beforeEach(() => {
  analyticsCalls.length = 0;
  OutsideApps.reset();
});

const webView = () => mountedWebViews[mountedWebViews.length - 1];
const asks = (url: string) => webView().props.onShouldStartLoadWithRequest!({url, canGoBack: false, isTopFrame: true});
const nextTurn = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

describe('PoliciesScreen', () => {
  it.each<[object | undefined, string]>([
    [{index: 'privacy'}, PRIVACY],
    [{index: 'terms'}, TERMS],
    [undefined, TERMS],
    [{index: 'cookies'}, TERMS],
  ])('with %j opens %s', async (params, url) => {
    await renderInScreen(<PoliciesScreen />, {routeName: 'Policy', params});
    expect(webView().props.source).toEqual({uri: url});
  });

  it('sets up a plain web view: no scripts, no bridge, the app in its User-Agent', async () => {
    await renderInScreen(<PoliciesScreen />, {routeName: 'Policy'});
    expect(webView().props).toMatchObject({
      originWhitelist: ['https://*', 'http://android.mall.localhost:8460'],
      applicationNameForUserAgent: 'bw-and-rn BWApp/1.0.0 CodePush/ no-gnb',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: true,
      cacheMode: 'LOAD_DEFAULT',
      startInLoadingState: true,
    });
    expect(webView().props.injectedJavaScript).toBeUndefined();
    expect(webView().props.onMessage).toBeUndefined();
  });

  it('loads the other policy and pages of other https hosts in place', async () => {
    await renderInScreen(<PoliciesScreen />, {routeName: 'Policy', below: 'Web'});
    expect(asks(PRIVACY)).toBe(true);
    expect(asks('https://other.example/page')).toBe(true);
    await nextTurn();
    expect(mainRoutes().map(r => r.name)).toEqual(['Web', 'Policy']);
  });

  it('sends another store page to the web home alone, without loading it', async () => {
    await renderInScreen(<PoliciesScreen />, {routeName: 'Policy', below: 'Join'});
    expect(asks(`${Host.MobileWeb}/products/12/detail`)).toBe(false);
    await nextTurn();
    expect(mainRoutes()).toEqual([{name: 'Web', params: {sourceUrl: Host.MobileWeb}}]);
  });

  it('hands a mail link to the phone and stays', async () => {
    await renderInScreen(<PoliciesScreen />, {routeName: 'Policy', below: 'Web'});
    expect(asks('mailto:help@brindleway.example')).toBe(false);
    await nextTurn();
    expect(OutsideApps.opened()).toEqual(['mailto:help@brindleway.example']);
    expect(mainRoutes().map(r => r.name)).toEqual(['Web', 'Policy']);
  });

  it('closes with the back event "detail_policy"', async () => {
    await renderInScreen(<PoliciesScreen />, {routeName: 'Policy', below: 'Web', params: {index: 'privacy'}});
    await fireEvent.press(screen.getByLabelText('닫기'));
    expect(analyticsCalls).toEqual([
      {kind: 'event', name: 'click', params: {name: 'back', os: 'android', page: 'detail_policy'}},
    ]);
    expect(mainRoutes().map(r => r.name)).toEqual(['Web']);
  });
});
