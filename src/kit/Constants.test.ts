import type {DeviceFacts} from '../platform/device';

// BannerID reads the device once at load, so each case loads it afresh on its own device.
function loadConstants(device: Partial<DeviceFacts> = {}): typeof import('./Constants') {
  let loaded: typeof import('./Constants') | undefined;
  jest.isolateModules(() => {
    Object.assign(require('../platform/device').Device, device);
    loaded = require('./Constants');
  });
  return loaded!;
}

describe('getGroupName', () => {
  const {getGroupName} = loadConstants();

  it.each([
    [13, '멤버'],
    [14, '크루'],
    [15, '브이아이피'],
    [16, '스탭'],
    [12, ''],
    [17, ''],
    ['13', ''],
    [undefined, ''],
    [null, ''],
  ])('grade %p is named %p', (grade, name) => {
    expect(getGroupName(grade)).toBe(name);
  });
});

describe('BannerID', () => {
  it.each([
    ['ios', true, 'signup_benefit_image_d'],
    ['ios', false, 'signup_benefit_image_m'],
    ['android', true, 'signup_benefit_image_m'],
    ['android', false, 'signup_benefit_image_m'],
  ] as const)('on %s (tablet %p) the sign-up picture is %s', (os, isTablet, slot) => {
    expect(loadConstants({os, isTablet}).BannerID.Join).toBe(slot);
  });

  it('names the ranking, category and brand slots', () => {
    expect(loadConstants().BannerID).toMatchObject({
      RankingTop: 'app_ranking_image',
      CategoryTop: 'app_home_category_image',
      Category: 'app_category',
      Brand_New: 'app_brand_new',
      Brand_Recommend: 'home_brand_image',
    });
  });
});
