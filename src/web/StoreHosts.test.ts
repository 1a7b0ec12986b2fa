import {isCheckoutHandOver, isStoreMemberPage, isStoreOrigin, storeLabel} from './StoreHosts';
import {mobile, otherScheme, store} from './testAddresses';

describe('isStoreOrigin', () => {
  it.each([
    [mobile('/products/1'), true],
    [mobile(), true],
    [store('www', '/'), true],
    [store('harrow-ios', '/x?y'), true],
    [store('android'), true],
    [store('campaign', '/'), false],
    [store('a.android', '/'), false],
    [store('android', '/', otherScheme), false],
    ['https://evil.example/' + mobile(), false],
    [`${mobile()}.evil.example/`, false],
    ['http://evilmall.localhost/', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isStoreOrigin(url)).toBe(expected);
  });
});

describe('storeLabel', () => {
  it.each([
    [store('campaign', '/a/b?c=d e'), undefined],
    [store('campaign', '/a/b?c=d'), 'campaign'],
    [store('campaign'), 'campaign'],
    [store('x.campaign', '/'), undefined],
    [store('campaign').replace('://', '://evil\\'), undefined],
    [store('android', '/ pad'), undefined],
  ])('%s → %s', (url, expected) => {
    expect(storeLabel(url)).toBe(expected);
  });
});

describe('isStoreMemberPage', () => {
  it.each([
    [mobile('/me').replace('://', '://evil.example\\.'), false],
    [mobile('/me').replace('://', '://evil.example@'), false],
    [mobile('/me'), true],
    [mobile('/me/'), true],
    [mobile('/me?tab=1'), true],
    [mobile('/me#top'), true],
    [mobile('/me/orders'), true],
    [mobile('/members'), false],
    [mobile('/x/me'), false],
    [store('android', '/me', otherScheme), false],
    ['https://other.example/me', false],
  ])('%s → %s', (url, expected) => {
    expect(isStoreMemberPage(url)).toBe(expected);
  });
});

describe('isCheckoutHandOver', () => {
  it.each([
    [mobile('/checkout/bridge/pay'), true],
    [mobile('/checkout/bridge'), false],
    [mobile('/checkout/complete/12/34/done'), true],
    [mobile('/checkout/complete/12/34'), false],
    [mobile('/checkout/complete/a/34/x'), false],
    [store('secure', '/checkout/bridge/x?y'), true],
    // Only the path counts: a query or fragment that names a hand-over page is not one.
    [store('secure', '/checkout/bridge?x'), false],
    [mobile('/login?redirect=/checkout/bridge/pay'), false],
    [mobile('/login#/checkout/complete/12/34/done'), false],
    [mobile('/checkout/complete/12/34?done'), false],
    ['https://pay.example/checkout/bridge/x', false],
  ])('%s → %s', (url, expected) => {
    expect(isCheckoutHandOver(url)).toBe(expected);
  });
});
