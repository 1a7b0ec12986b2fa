import fs from 'fs';
import path from 'path';
import Components from './index';
import * as KitIndex from './index';
import {BaseHeader as UnitBaseHeader, LogoHeader as UnitLogoHeader} from './LogoHeader';

// Every name of the index with the unit that builds it, relative to src/. A unit not built yet
// (the phone verification view comes with the account screens) joins once its file exists.
const UNITS: Record<string, string> = {
  DarkButton: 'kit/DarkButton',
  BorderButton: 'kit/BorderButton',
  CheckBox: 'kit/CheckBox',
  BaseHeader: 'kit/LogoHeader',
  LogoHeader: 'kit/LogoHeader',
  SignUpHeader: 'kit/SignUpHeader',
  MainHeader: 'kit/MainHeader',
  GNBHeader: 'web/GNBHeader',
  TopBannerView: 'web/TopBannerView',
  BannerView: 'kit/BannerView',
  BannerPagerView: 'kit/BannerPagerView',
  BackButton: 'kit/BackButton',
  TopButton: 'kit/TopButton',
  Switch: 'kit/Switch',
  TextField: 'kit/TextField',
  PhoneAuthView: 'account/PhoneAuthView',
  Icon: 'kit/Icon',
  Tab: 'kit/Tab',
  PickerView: 'kit/PickerView',
  BottomNavigation: 'shell/BottomNavigation',
  Footer: 'kit/Footer',
  ProductItem: 'kit/ProductItem',
};

const src = path.join(__dirname, '..');
const built = (unit: string) => ['.tsx', '.ts'].some(ext => fs.existsSync(path.join(src, unit + ext)));
const load = (unit: string): Record<string, unknown> => require(path.join(src, unit));

const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the kit index', () => {
  it('offers only names of its list', () => {
    expect(Object.keys(Components).filter(name => !(name in UNITS))).toEqual([]);
  });

  it.each(Object.entries(UNITS))('offers %s, once built, as the component of %s', (name, unit) => {
    if (!built(unit)) {
      expect(Object.keys(Components)).not.toContain(name);
      return;
    }
    const own = load(unit);
    const offered = (Components as Record<string, unknown>)[name];
    expect(isComponent(offered)).toBe(true);
    expect(offered).toBe(own.default);
    expect((KitIndex as Record<string, unknown>)[name]).toBe(offered);
  });

  it('gives one and the same component for BaseHeader and LogoHeader', () => {
    expect(Components.BaseHeader).toBe(Components.LogoHeader);
    expect(Components.LogoHeader).toBe(UnitLogoHeader);
    expect(UnitBaseHeader).toBe(UnitLogoHeader);
  });
});

// Taken from its own unit by name or by default, a component is the same one.
const OWN_UNITS = [
  ...Object.values(UNITS).filter(unit => unit.startsWith('kit/')),
  'kit/OvalTab',
  'kit/ChannelProfileImage',
  'kit/GradientShape',
  'kit/ChannelTitle',
  'kit/RatingStar',
  'kit/WishButton',
];

it.each([...new Set(OWN_UNITS)])('%s gives one component under its name and as its default', unit => {
  const name = path.basename(unit);
  const own = load(unit);
  expect(isComponent(own.default)).toBe(true);
  expect(own[name]).toBe(own.default);
});
