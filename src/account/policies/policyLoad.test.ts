import {Host} from '../../shell/Config';
import {decidePolicyLoad, policyAddress, policyOrigins} from './policyLoad';

const STORE = 'https://android.brindleway.example';
const TERMS = `${STORE}/account/signup/detail_policy/service`;
const PRIVACY = `${STORE}/account/signup/detail_policy/privacy`;

describe('decidePolicyLoad on a store served over https', () => {
  it.each([
    [TERMS, 'load'],
    [PRIVACY, 'load'],
    ['https://other.example/terms', 'load'],
    ['HTTPS://other.example/', 'load'],
    [`${STORE}`, 'home'],
    [`${STORE}/`, 'home'],
    [`${STORE}/products/12/detail`, 'home'],
    [`${STORE}/account/login`, 'home'],
    [`${TERMS}?from=app`, 'home'],
    [`${TERMS}/`, 'home'],
    [`${PRIVACY}#top`, 'home'],
    ['http://other.example/', 'outside'],
    ['http://android.brindleway.example/account/signup/detail_policy/service', 'outside'],
    ['mailto:help@brindleway.example', 'outside'],
    ['tel:1588-0000', 'outside'],
    ['kakaotalk://plusfriend/home', 'outside'],
    ['about:blank', 'outside'],
    ['data:text/html,hello', 'outside'],
  ])('%s → %s', (url, kind) => {
    expect(decidePolicyLoad(url, STORE).kind).toBe(kind);
  });

  it('allows every https origin', () => {
    expect(policyOrigins(STORE)).toEqual(['https://*']);
  });
});

describe('decidePolicyLoad on the local store over plain http', () => {
  const local = Host.MobileWeb;

  it.each([
    [`${local}/account/signup/detail_policy/service`, 'load'],
    [`${local}/account/signup/detail_policy/privacy`, 'load'],
    [`${local}/faq`, 'home'],
    ['http://www.mall.localhost:8460/', 'outside'],
    [`${local}.other.example/`, 'outside'],
  ])('%s → %s', (url, kind) => {
    expect(decidePolicyLoad(url, local).kind).toBe(kind);
  });

  it('adds the store origin to the allow-list', () => {
    expect(policyOrigins(`${local}`)).toEqual(['https://*', 'http://android.mall.localhost:8460']);
  });
});

describe('policyAddress', () => {
  it.each<[unknown, string]>([
    ['privacy', '/account/signup/detail_policy/privacy'],
    ['terms', '/account/signup/detail_policy/service'],
    [undefined, '/account/signup/detail_policy/service'],
    ['PRIVACY', '/account/signup/detail_policy/service'],
    ['other', '/account/signup/detail_policy/service'],
  ])('%s opens %s', (index, path) => {
    expect(policyAddress(index, STORE)).toBe(STORE + path);
  });
});
