import * as Navigation from '../shell/Navigation';
import {LinkRouter} from '../shell/LinkRouter';
import {decideLoad, filterWebRequest, OwnProfileAppLink, type LoadContext} from './WebLoadFilter';
import {mobile, otherScheme, store} from './testAddresses';

const main = (os: LoadContext['os']): LoadContext => ({os, checkoutHandOver: 'android-and-ios'});
const myStore = (os: LoadContext['os']): LoadContext => ({os, checkoutHandOver: 'android-only'});

describe('decideLoad, the same on both phones', () => {
  it.each<[string, object]>([
    ['about:blank', {kind: 'refuse'}],
    ['https://pay.payment.example/approve?x=1', {kind: 'load'}],
    ['https://track.adnetwork.example/pixel', {kind: 'load'}],
    [store('curation', '/picks'), {kind: 'refuse'}],
    [store('design', '/'), {kind: 'refuse'}],
    ['https://blog.blogservice.example/brindleway/1', {kind: 'refuse'}],
    ['https://posts.postingservice.example/brindleway', {kind: 'refuse'}],
    ['https://fairtrade.example/www/bizCommView.do?id=1', {kind: 'refuse'}],
    [
      'https://video.example/channel/abc',
      {kind: 'outside', url: 'https://video.example/channel/abc'},
    ],
    [
      'http://fairtrade.example/bizCommPop.do?n=1',
      {kind: 'outside', url: 'http://fairtrade.example/bizCommPop.do?n=1'},
    ],
    [store('campaign', '/summer'), {kind: 'outside', url: store('campaign', '/summer')}],
    [store('www', '/x'), {kind: 'load'}],
    [store('ios', '/'), {kind: 'load'}],
    [store('android', '/products/1'), {kind: 'load'}],
    [store('harrow-android', '/'), {kind: 'load'}],
    [mobile('/cart'), {kind: 'load'}],
    // not a store page on the other scheme, nor on a deeper host: loads in place
    [store('campaign', '/', otherScheme), {kind: 'load'}],
    [store('a.campaign', '/'), {kind: 'load'}],
    ['https://other.example/', {kind: 'load'}],
    ['file:///android_asset/page.html', {kind: 'load'}],
    [OwnProfileAppLink, {kind: 'refuse'}],
    ['brindleway://products/12', {kind: 'outside', url: 'brindleway://products/12'}],
    ['tel:0212345678', {kind: 'outside', url: 'tel:0212345678'}],
    ['kakaotalk://open', {kind: 'outside', url: 'kakaotalk://open'}],
    // prefixes hold for the host and path a browser reads, not for the text
    ['https://blog.blogservice.example:443/x', {kind: 'refuse'}],
    ['https://fairtrade.example/a/../www/bizCommView.do', {kind: 'refuse'}],
    ['https://video.example/channel/../x', {kind: 'load'}],
    ['https://pay.payment.example.evil.example/', {kind: 'load'}],
    [store('CAMPAIGN', '/'), {kind: 'outside', url: store('CAMPAIGN', '/')}],
    [
      'httpx://pay.payment.example\\@evil.example/',
      {kind: 'outside', url: 'httpx://pay.payment.example\\@evil.example/'},
    ],
    // an address with a user part never loads in place
    ...[
      'https://track.adnetwork.example@evil.example/',
      'http://user@pay.payment.example',
      store('x@campaign', '/'),
      mobile('/').replace('://', '://a:b@'),
    ].map((url): [string, object] => [url, {kind: 'outside', url}]),
  ])('%s → %j', (url, decision) => {
    for (const ctx of [main('android'), main('ios'), myStore('android'), myStore('ios')]) {
      expect(decideLoad(url, ctx)).toEqual(decision);
    }
  });
});

describe('checkout hand-over pages', () => {
  const bridge = mobile('/checkout/bridge/pay');
  const complete = mobile('/checkout/complete/12/34/done');
  it.each([
    ['main', main('android'), bridge, {kind: 'pushWeb', url: bridge}],
    ['main', main('ios'), bridge, {kind: 'load', clearDim: true}],
    ['main', main('ios'), complete, {kind: 'load', clearDim: true}],
    ['personal store', myStore('android'), complete, {kind: 'pushWeb', url: complete}],
    ['personal store', myStore('ios'), bridge, {kind: 'load'}],
    // a page whose query names a hand-over page is an ordinary page
    ['main', main('android'), mobile('/login?redirect=/checkout/bridge/pay'), {kind: 'load'}],
    [
      'main',
      main('ios'),
      store('pay', '/checkout/bridge/x'),
      {kind: 'outside', url: store('pay', '/checkout/bridge/x'), clearDim: true},
    ],
  ])('%s on %j: %s → %j', (_name, ctx, url, decision) => {
    expect(decideLoad(url, ctx)).toEqual(decision);
  });
});

describe('filterWebRequest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers first and hands an outside address on at the next turn', () => {
    const open = jest.spyOn(LinkRouter, 'startBrowserApp').mockImplementation(() => {});
    const url = store('campaign', '/');
    expect(filterWebRequest({url}, main('android'))).toBe(false);
    expect(open).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(open).toHaveBeenCalledWith(url);
  });

  it('opens an Android checkout hand-over as a new web screen and keeps the page', () => {
    const push = jest.spyOn(Navigation, 'pushRoute').mockReturnValue(true);
    const url = mobile('/checkout/bridge/pay');
    expect(filterWebRequest({url}, main('android'))).toBe(false);
    jest.runAllTimers();
    expect(push).toHaveBeenCalledWith({name: 'Web', params: {sourceUrl: url}});
  });

  it('clears the dim flag on an iOS checkout page and loads it', () => {
    const clearDim = jest.fn();
    expect(
      filterWebRequest({url: mobile('/checkout/bridge/pay')}, {...main('ios'), clearDim}),
    ).toBe(true);
    expect(clearDim).toHaveBeenCalledTimes(1);
  });

  it('refuses a silently blocked page without handing anything on', () => {
    const open = jest.spyOn(LinkRouter, 'startBrowserApp').mockImplementation(() => {});
    const push = jest.spyOn(Navigation, 'pushRoute').mockReturnValue(true);
    expect(filterWebRequest({url: store('curation', '/')}, main('android'))).toBe(false);
    jest.runAllTimers();
    expect(open).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});
