import {PrivacyPolicy} from '../policies/PrivacyPolicy';
import {TermsOfService} from '../policies/TermsOfService';
import {allAgreed, canProceed, noConsent, privacyBlocks, termsBlocks, toggleAll, totalSteps, type ConsentFlags} from './consent';

const flags = (terms: boolean, privacy: boolean, age: boolean, marketingAgree: boolean): ConsentFlags => ({
  terms,
  privacy,
  age,
  marketingAgree,
});

describe('the consent rules', () => {
  it.each([
    // terms, privacy, age, marketing → all ticked, "다음" enabled, after "전체동의하기"
    [flags(false, false, false, false), false, false, true],
    [flags(true, false, false, false), false, false, true],
    [flags(true, true, true, false), false, true, true],
    [flags(false, false, false, true), false, false, true],
    [flags(true, true, false, true), false, false, true],
    [flags(true, true, true, true), true, true, false],
  ])('%j: all %s, next %s, all-consent sets all to %s', (given, all, next, afterAll) => {
    expect(allAgreed(given)).toBe(all);
    expect(canProceed(given)).toBe(next);
    expect(toggleAll(given)).toEqual(flags(afterAll, afterAll, afterAll, afterAll));
  });

  it('starts with nothing ticked', () => {
    expect(noConsent).toEqual(flags(false, false, false, false));
  });

  it.each([
    ['apple', 3],
    ['local', 4],
    ['kakao', 4],
    ['naver', 4],
    ['facebook', 4],
    [undefined, 4],
  ] as const)('a %s sign-up counts %i steps', (external, steps) => {
    expect(totalSteps(external)).toBe(steps);
  });
});

describe('the text boxes', () => {
  it('show each chapter heading, then its articles with their paragraphs, in order', () => {
    const blocks = termsBlocks([
      {mainTitle: '제1장 A', description: [{subTitle: '제1조 (a)', description: ['p1', 'p2']}]},
      {
        mainTitle: '제2장 B',
        description: [
          {subTitle: '제2조 (b)', description: ['p3']},
          {subTitle: '제3조 (c)', description: ['p4']},
        ],
      },
    ]);
    expect(blocks).toEqual(['제1장 A', '제1조 (a)', 'p1', 'p2', '제2장 B', '제2조 (b)', 'p3', '제3조 (c)', 'p4']);
  });

  it('show each privacy article heading, then its paragraphs', () => {
    expect(privacyBlocks([{title: '제1조 (a)', description: ['p1']}, {title: '제2조 (b)', description: ['p2', 'p3']}])).toEqual([
      '제1조 (a)',
      'p1',
      '제2조 (b)',
      'p2',
      'p3',
    ]);
  });

  it('leave out nothing of the texts the app carries', () => {
    const paragraphs = TermsOfService.flatMap(c => c.description.flatMap(a => a.description)).length;
    const articles = TermsOfService.flatMap(c => c.description).length;
    expect(termsBlocks(TermsOfService)).toHaveLength(TermsOfService.length + articles + paragraphs);
    expect(privacyBlocks(PrivacyPolicy)).toHaveLength(
      PrivacyPolicy.length + PrivacyPolicy.flatMap(a => a.description).length,
    );
  });
});
