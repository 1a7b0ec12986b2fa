import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Settings from '../../settings';
import Images from '../Assets/Images';
import {SystemLinks} from '../platform/linking-intent';
import Color from '../shell/Color';
import {Host} from '../shell/Config';
import Dimen from '../shell/Dimen';
import WebRoute from '../shell/WebRoute';
import BorderButton from './BorderButton';
import Icon from './Icon';
import useScreenNavigation from './useScreenNavigation';

// The escrow and regulator logos live on the desktop store's production host in every edition.
const LOGO_HOST = Settings.ProductionWeb;
const escrowLogo = {uri: `${LOGO_HOST}/images/footer/kcp_logo.png`, cache: 'force-cache' as const};
const regulatorLogo = {uri: `${LOGO_HOST}/images/footer/ftc_logo.png`, cache: 'force-cache' as const};

/** Hands an outside address to the system; a failure leaves only a console line. */
export function openOutside(url: string): void {
  SystemLinks.openURL(url).catch(error => console.log('failed open ' + url + ' -> ' + String(error)));
}

const FACTS: Array<[label: string, value: string]> = [
  ['사업장소재지', Settings.FooterCompanyAddress],
  [' 상호', Settings.FooterCompanyName],
  [' 사업자번호', Settings.FooterBusinessNumber],
  [' 통신판매신고', Settings.FooterMailOrderNumber],
  [' 대표 ', Settings.FooterRepresentative],
  [' 개인정보책임자', `${Settings.FooterPrivacyOfficer} (${Settings.FooterPrivacyOfficerMail})`],
];

function SectionTitle({children}: {children: string}): React.JSX.Element {
  return <Text style={styles.title}>{children}</Text>;
}

function Underlined({text, onPress}: {text: string; onPress: () => void}): React.JSX.Element {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={[styles.body, styles.underline]}>
      {text}
    </Text>
  );
}

/** The customer-centre block at the end of a screen's content. */
function FooterView(): React.JSX.Element {
  const navigation = useScreenNavigation();
  const onMe = () => navigation.routeName() === 'Me';

  const openFaq = () => {
    const sourceUrl = Host.MobileWeb + WebRoute.Faq;
    if (onMe()) {
      navigation.push({name: 'Web', params: {sourceUrl}});
    } else {
      navigation.navigate({name: 'Web', params: {sourceUrl}});
    }
  };
  const openPolicy = (index: 'privacy' | 'terms') => {
    if (onMe()) {
      navigation.push({name: 'Policy', params: {index}});
    } else {
      const path = index === 'privacy' ? WebRoute.Privacy : WebRoute.Policy;
      navigation.navigate({name: 'Web', params: {sourceUrl: Host.MobileWeb + path}});
    }
  };

  return (
    <View testID="footer">
      <View style={styles.fullLine} />

      <View style={[styles.section, styles.row]}>
        <View style={styles.column}>
          <SectionTitle>전화문의</SectionTitle>
          <Text style={styles.body}>{'월:11시~17시\n화~금:10시~17시'}</Text>
          <View style={styles.columnEnd}>
            <Text accessibilityRole="link" onPress={() => openOutside(`tel://${Settings.FooterPhone}`)} style={styles.phone}>
              {Settings.FooterPhone}
            </Text>
          </View>
        </View>
        <View style={styles.column}>
          <SectionTitle>카톡문의</SectionTitle>
          <Text style={styles.body}>{'월:11시~18시\n화~목:10시~18시\n금:10시~17시'}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => openOutside(Settings.FooterChatUrl)} style={styles.chat}>
            <Icon name="bcon-bcon-katalk" style={styles.chatIcon} />
            <Text style={styles.chatText}>카톡문의</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.line} />

      <View style={styles.section}>
        <SectionTitle>고객센터 미운영시간 안내</SectionTitle>
        <Text style={styles.body}>{'점심시간: 12:30~13:30\n( 토/일, 공휴일은 휴무 )'}</Text>
      </View>
      <View style={styles.line} />

      <View style={styles.section}>
        <SectionTitle>자주 묻는 질문</SectionTitle>
        <View testID="footer-faq-row" style={[styles.row, styles.spread, styles.paragraphGap]}>
          <Text style={[styles.body, styles.half]}>문의 전 자주 묻는 질문을 확인하세요.</Text>
          <BorderButton
            text="자주 묻는 질문"
            onPress={openFaq}
            rightIcon={{name: 'bcon-bcon-arrow-right', style: styles.arrow}}
          />
        </View>
      </View>
      <View style={styles.line} />

      <View style={styles.section}>
        <SectionTitle>입점문의</SectionTitle>
        <Underlined text={Settings.FooterPartnerMail} onPress={() => openOutside(`mailto:${Settings.FooterPartnerMail}`)} />
        <BorderButton
          text="입점 신청하기"
          onPress={() => openOutside(Settings.FooterPartnerForm)}
          style={[styles.buttonGap, styles.alignStart]}
        />
      </View>
      <View style={styles.line} />

      <View style={styles.section}>
        <SectionTitle>기업 소개</SectionTitle>
        <View style={styles.stack}>
          <BorderButton text={`${Settings.FooterCompanySiteTitle} 소개`} onPress={() => openOutside(Settings.FooterCompanySite)} />
          <BorderButton text="멤버 채용" onPress={() => openOutside(Settings.FooterHiringPage)} style={styles.buttonGap} />
          <BorderButton
            text="공식 블로그"
            onPress={() => openOutside(Settings.FooterBlog)}
            leftImage={{source: Images.ic_naver_blog, style: styles.blogImage}}
            style={styles.buttonGap}
          />
        </View>
      </View>
      <View style={styles.line} />

      <View style={styles.section}>
        <SectionTitle>약관 및 정책</SectionTitle>
        <View style={[styles.row, styles.spread]}>
          <Underlined text="개인정보보호정책" onPress={() => openPolicy('privacy')} />
          <Underlined text="이용약관" onPress={() => openPolicy('terms')} />
          <Underlined text="사업자 정보 확인" onPress={() => openOutside(Settings.FooterRegulatorLookup)} />
        </View>
      </View>
      <View style={styles.line} />

      <View style={[styles.section, styles.row, styles.spread]}>
        <Text style={[styles.title, styles.snsTitle]}>SNS</Text>
        <View style={styles.sns}>
          <TouchableOpacity accessibilityRole="link" accessibilityLabel="Facebook" onPress={() => openOutside(Settings.OwnProfileWeb)}>
            <Icon name="bcon-bcon-fb" style={styles.snsIcon} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="link" accessibilityLabel="Instagram" onPress={() => openOutside(Settings.FooterInstagram)}>
            <Icon name="bcon-bcon-insta" style={styles.snsIcon} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="link" accessibilityLabel="Naver Post" onPress={() => openOutside(Settings.FooterNaverPost)} style={styles.snsPictureBox}>
            <Image source={Images.ic_naver_post} resizeMode="contain" style={styles.naverPost} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="link" accessibilityLabel="YouTube" onPress={() => openOutside(Settings.OwnChannelUrl)} style={styles.snsPictureBox}>
            <Image source={Images.ic_youtube} resizeMode="contain" style={styles.youtube} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.line} />

      <View style={styles.section}>
        <Text testID="footer-facts" style={styles.facts}>
          {FACTS.map(([label, value], index) => (
            <React.Fragment key={label}>
              {index > 0 ? ' | ' : ''}
              <Text style={styles.factLabel}>{label}</Text>
              <Text style={styles.factValue}>{` ${value}`}</Text>
            </React.Fragment>
          ))}
        </Text>
        <Text testID="footer-notice" style={[styles.facts, styles.notice]}>
          {Settings.FooterRightsNotice}
        </Text>
      </View>

      {/* On a narrow window the two groups share the row as far as they fit, else the second wraps. */}
      <View testID="footer-badges" style={[styles.row, styles.badges]}>
        <View style={[styles.row, styles.centred]}>
          <Image source={escrowLogo} resizeMode="contain" style={styles.escrowLogo} />
          <BorderButton text="가입사실확인" onPress={() => openOutside(Settings.FooterEscrowCheck)} />
        </View>
        <View style={[styles.row, styles.centred]}>
          <Image source={regulatorLogo} resizeMode="contain" style={styles.regulatorLogo} />
          <BorderButton text="사업자정보확인" onPress={() => openOutside(Settings.FooterRegulatorLookup)} />
        </View>
      </View>
    </View>
  );
}

export const Footer = React.memo(FooterView);

export default Footer;

const gapBelowTitle = 0.0375 * Dimen.width;
const gapAbovePara = 0.021875 * Dimen.width;
const sectionGap = 0.075 * Dimen.width;

const styles = StyleSheet.create({
  fullLine: {height: 1, backgroundColor: Color.Divider.Light},
  line: {height: 1, marginHorizontal: Dimen.marginHorizontal, backgroundColor: Color.Divider.Light},
  section: {paddingHorizontal: Dimen.marginHorizontal, paddingVertical: sectionGap},
  row: {flexDirection: 'row'},
  spread: {justifyContent: 'space-between', alignItems: 'center'},
  column: {flex: 1},
  columnEnd: {flex: 1, justifyContent: 'flex-end'},
  // The row keeps the paragraph gap above it; the text inside takes none of its own.
  half: {flex: 1, marginTop: 0, marginRight: 8},
  paragraphGap: {marginTop: gapAbovePara},
  centred: {alignItems: 'center'},
  stack: {alignItems: 'flex-start'},
  alignStart: {alignSelf: 'flex-start'},
  title: {
    fontSize: Dimen.TextSize.Large,
    fontWeight: '700',
    color: Color.Text.Primary,
    marginBottom: gapBelowTitle,
  },
  snsTitle: {marginBottom: 0},
  body: {
    fontSize: Dimen.TextSize.Normal,
    lineHeight: Dimen.lineHeight.normal,
    color: Color.Text.Secondary,
    marginTop: gapAbovePara,
  },
  underline: {textDecorationLine: 'underline'},
  phone: {fontWeight: 'bold', color: Color.Text.Primary, fontSize: Dimen.TextSize.Normal},
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: gapAbovePara,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: Color.Kakao.Yellow,
  },
  chatIcon: {fontSize: 24, color: Color.Kakao.Brown},
  chatText: {marginLeft: 4, fontWeight: 'bold', fontSize: Dimen.TextSize.Small, color: Color.Kakao.Brown},
  arrow: {fontSize: Dimen.TextSize.Normal, color: Color.Text.Primary, marginLeft: 4},
  buttonGap: {marginTop: gapAbovePara},
  blogImage: {width: 22, aspectRatio: 1.08, marginRight: 6},
  sns: {width: 261, height: 32, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center'},
  snsIcon: {fontSize: 37, color: Color.Dark},
  snsPictureBox: {height: 32, justifyContent: 'center'},
  naverPost: {width: 45, height: 32},
  youtube: {height: 32, aspectRatio: 1.43},
  facts: {fontSize: Dimen.TextSize.Normal, lineHeight: Dimen.lineHeight.normal, color: Color.Text.Gray},
  factLabel: {fontWeight: 'bold'},
  factValue: {fontWeight: '300'},
  notice: {marginTop: Dimen.lineHeight.normal},
  badges: {
    paddingHorizontal: Dimen.marginHorizontal,
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  escrowLogo: {width: 40, height: 40, marginRight: 4},
  regulatorLogo: {width: 55, height: 40, marginRight: 4},
});
