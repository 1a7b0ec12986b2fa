import {PrivacyPolicy} from './PrivacyPolicy';
import {TermsOfService} from './TermsOfService';

// The texts are the operator's; what the app relies on is their form.

const CHAPTER = /^제(\d+)장 \S.*$/;
const ARTICLE = /^제(\d+)조 \([^()]+\)$/;
const BREAKS = /[\n\r\u2028\u2029]/;

const numberOf = (heading: string, pattern: RegExp) => Number(pattern.exec(heading)?.[1]);

function expectParagraphs(paragraphs: string[]): void {
  expect(paragraphs.length).toBeGreaterThan(0);
  for (const paragraph of paragraphs) {
    expect([paragraph, paragraph.trim() !== '' && !BREAKS.test(paragraph)]).toEqual([paragraph, true]);
    expect(paragraph).toBe(paragraph.trim());
    expect(paragraph.length).toBeLessThanOrEqual(320);
  }
}

describe('TermsOfService', () => {
  it('numbers its chapters 제1장, 제2장, … in order, each with articles', () => {
    expect(TermsOfService.length).toBeGreaterThan(0);
    TermsOfService.forEach((chapter, index) => {
      expect(chapter.mainTitle).toMatch(CHAPTER);
      expect(numberOf(chapter.mainTitle, CHAPTER)).toBe(index + 1);
      expect(chapter.description.length).toBeGreaterThan(0);
    });
  });

  it('numbers its articles 제1조 (…) onwards across the chapters, each with paragraphs of one line', () => {
    const articles = TermsOfService.flatMap(chapter => chapter.description);
    articles.forEach((article, index) => {
      expect(article.subTitle).toMatch(ARTICLE);
      expect(numberOf(article.subTitle, ARTICLE)).toBe(index + 1);
      expectParagraphs(article.description);
    });
  });
});

describe('PrivacyPolicy', () => {
  it('numbers its articles 제1조 (…) onwards, each with paragraphs of one line', () => {
    expect(PrivacyPolicy.length).toBeGreaterThan(0);
    PrivacyPolicy.forEach((article, index) => {
      expect(article.title).toMatch(ARTICLE);
      expect(numberOf(article.title, ARTICLE)).toBe(index + 1);
      expectParagraphs(article.description);
    });
  });
});
