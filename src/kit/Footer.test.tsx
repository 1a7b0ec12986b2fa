import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import Settings from '../../settings';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import {OutsideApps} from '../platform/linking-intent/linking-intent.web';
import {Host} from '../shell/Config';
import Dimen from '../shell/Dimen';
import type {MainRouteName} from '../shell/Route';
import {Footer} from './Footer';

afterEach(() => OutsideApps.reset());

const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressFaq = () => fireEvent.press(screen.getByRole('button', {name: /자주 묻는 질문/}));

describe('Footer on the member page', () => {
  it('pushes the FAQ page on top of it', async () => {
    await renderInScreen(<Footer />, {routeName: 'Me', below: 'Web'});
    await pressFaq();
    expect(mainRoutes()).toEqual([
      {name: 'Web'},
      {name: 'Me'},
      {name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/faq`}},
    ]);
  });

  it.each([
    ['개인정보보호정책', 'privacy'],
    ['이용약관', 'terms'],
  ])('"%s" pushes the policy screen on %s', async (label, index) => {
    await renderInScreen(<Footer />, {routeName: 'Me'});
    await press(label);
    expect(mainRoutes()).toEqual([{name: 'Me'}, {name: 'Policy', params: {index}}]);
  });
});

describe('Footer on another screen', () => {
  const pages: Array<[string, string]> = [
    ['자주 묻는 질문', '/faq'],
    ['개인정보보호정책', '/account/signup/detail_policy/privacy'],
    ['이용약관', '/account/signup/detail_policy/service'],
  ];
  const screens: MainRouteName[] = ['Ranking', 'Category', 'ProductHistory', 'MyStore'];
  it.each(screens.flatMap(routeName => pages.map(([label, path]) => [routeName, label, path])))(
    'on %s "%s" navigates to the web page %s',
    async (routeName, label, path) => {
      await renderInScreen(<Footer />, {routeName: routeName as MainRouteName, below: 'Web'});
      await (label === '자주 묻는 질문' ? pressFaq() : press(label));
      // navigate, not push: the web route below is reused
      expect(mainRoutes()).toEqual([{name: 'Web', params: {sourceUrl: Host.MobileWeb + path}}]);
    },
  );
});

describe('Footer outside links', () => {
  it('dials the number exactly as shown, dashes included', async () => {
    await renderInScreen(<Footer />);
    await press(Settings.FooterPhone);
    expect(OutsideApps.opened()).toEqual([`tel://${Settings.FooterPhone}`]);
  });

  it('opens the partner mail address', async () => {
    await renderInScreen(<Footer />);
    await press(Settings.FooterPartnerMail);
    expect(OutsideApps.opened()).toEqual([`mailto:${Settings.FooterPartnerMail}`]);
  });

  it.each([
    ['카톡문의', Settings.FooterChatUrl],
    ['입점 신청하기', Settings.FooterPartnerForm],
    [`${Settings.FooterCompanySiteTitle} 소개`, Settings.FooterCompanySite],
    ['멤버 채용', Settings.FooterHiringPage],
    ['공식 블로그', Settings.FooterBlog],
    ['가입사실확인', Settings.FooterEscrowCheck],
    ['사업자 정보 확인', Settings.FooterRegulatorLookup],
    ['사업자정보확인', Settings.FooterRegulatorLookup],
  ])('"%s" opens %s', async (label, url) => {
    await renderInScreen(<Footer />);
    await fireEvent.press(screen.getAllByText(label).at(-1)!);
    expect(OutsideApps.opened()).toEqual([url]);
  });

  it.each([
    ['Facebook', Settings.OwnProfileWeb],
    ['Instagram', Settings.FooterInstagram],
    ['Naver Post', Settings.FooterNaverPost],
    ['YouTube', Settings.OwnChannelUrl],
  ])('the %s mark opens the page', async (label, url) => {
    await renderInScreen(<Footer />);
    await fireEvent.press(screen.getByLabelText(label));
    expect(OutsideApps.opened()).toEqual([url]);
  });

  it('writes a console line when no app takes a link, and stays', async () => {
    OutsideApps.refuses = () => true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderInScreen(<Footer />);
    await press(Settings.FooterPhone);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`^failed open tel://${Settings.FooterPhone} -> `)),
      ),
    );
    expect(mainRoutes().map(r => r.name)).toEqual(['Ranking']);
    log.mockRestore();
  });
});

describe('Footer texts', () => {
  it("sets the rights notice in the facts paragraph's own style and keeps the FAQ row's paragraph gap", async () => {
    await renderInScreen(<Footer />);
    const paragraph = StyleSheet.flatten(screen.getByTestId('footer-facts').props.style);
    expect(StyleSheet.flatten(screen.getByTestId('footer-notice').props.style)).toEqual({
      ...paragraph,
      marginTop: Dimen.lineHeight.normal,
    });
    expect(screen.getByTestId('footer-faq-row')).toHaveStyle({marginTop: 0.021875 * Dimen.width});
  });

  it('shows the hours and the company facts', async () => {
    await renderInScreen(<Footer />);
    expect(screen.getByText(/화~금:10시~17시/)).toBeTruthy();
    expect(screen.getByText(/\( 토\/일, 공휴일은 휴무 \)/)).toBeTruthy();
    expect(screen.getByTestId('footer-facts')).toHaveTextContent(
      `사업장소재지 ${Settings.FooterCompanyAddress} |  상호 ${Settings.FooterCompanyName}`,
      {exact: false},
    );
    expect(screen.getByTestId('footer-facts')).toHaveTextContent(
      ` 개인정보책임자 ${Settings.FooterPrivacyOfficer} (${Settings.FooterPrivacyOfficerMail})`,
      {exact: false},
    );
  });
});
