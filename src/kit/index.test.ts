import Components from './index';
import {BaseHeader as UnitBaseHeader, LogoHeader as UnitLogoHeader} from './LogoHeader';
import UnitProductItem from './ProductItem';
import UnitBannerPagerView from './BannerPagerView';
import UnitBottomNavigation from '../shell/BottomNavigation';
import UnitGNBHeader from '../web/GNBHeader';
import UnitTopBannerView from '../web/TopBannerView';
import UnitPhoneAuthView from '../account/PhoneAuthView';

// The full list; names built elsewhere join the index when their units exist.
const ALL_NAMES = [
  'DarkButton',
  'BorderButton',
  'CheckBox',
  'BaseHeader',
  'LogoHeader',
  'SignUpHeader',
  'MainHeader',
  'GNBHeader',
  'TopBannerView',
  'BannerView',
  'BannerPagerView',
  'BackButton',
  'TopButton',
  'Switch',
  'TextField',
  'PhoneAuthView',
  'Icon',
  'Tab',
  'PickerView',
  'BottomNavigation',
  'Footer',
  'ProductItem',
];

describe('the kit index', () => {
  it('offers only names of its list, each a component ready to draw', () => {
    const names = Object.keys(Components);
    expect(names.filter(name => !ALL_NAMES.includes(name))).toEqual([]);
    for (const [name, component] of Object.entries(Components)) {
      const isComponent =
        typeof component === 'function' ||
        (typeof component === 'object' && component !== null && '$$typeof' in component);
      expect([name, isComponent]).toEqual([name, true]);
    }
  });

  it('gives one and the same component for BaseHeader and LogoHeader', () => {
    expect(Components.BaseHeader).toBe(Components.LogoHeader);
    expect(Components.LogoHeader).toBe(UnitLogoHeader);
    expect(UnitBaseHeader).toBe(UnitLogoHeader);
  });

  it('gives the same components as their own units', () => {
    expect(Components.ProductItem).toBe(UnitProductItem);
    expect(Components.BannerPagerView).toBe(UnitBannerPagerView);
    expect(Components.BottomNavigation).toBe(UnitBottomNavigation);
    expect(Components.GNBHeader).toBe(UnitGNBHeader);
    expect(Components.TopBannerView).toBe(UnitTopBannerView);
    expect(Components.PhoneAuthView).toBe(UnitPhoneAuthView);
  });
});
