import {LoginType, type LoginTypeValue} from '../LoginType';
import type {PrivacyArticle, TermsChapter} from '../policies/policyTypes';

// The rules of the consent step, apart from its effects.

export interface ConsentFlags {
  terms: boolean;
  privacy: boolean;
  age: boolean;
  marketingAgree: boolean;
}

export type ConsentKey = keyof ConsentFlags;

export const noConsent: ConsentFlags = {terms: false, privacy: false, age: false, marketingAgree: false};

/** "전체동의하기" is ticked exactly when all four are. */
export function allAgreed(flags: ConsentFlags): boolean {
  return flags.terms && flags.privacy && flags.age && flags.marketingAgree;
}

/** "다음" needs the three required consents; marketing is a choice. */
export function canProceed(flags: ConsentFlags): boolean {
  return flags.terms && flags.privacy && flags.age;
}

/** A press on "전체동의하기": all four become the opposite of what it showed. */
export function toggleAll(flags: ConsentFlags): ConsentFlags {
  const value = !allAgreed(flags);
  return {terms: value, privacy: value, age: value, marketingAgree: value};
}

/** An Apple sign-up skips the form of step 2 and counts three steps. */
export function totalSteps(external: LoginTypeValue | undefined): number {
  return external === LoginType.APPLE ? 3 : 4;
}

/** The terms as the text box shows them: each chapter's heading, then its articles in order. */
export function termsBlocks(chapters: TermsChapter[]): string[] {
  return chapters.flatMap(chapter => [
    chapter.mainTitle,
    ...chapter.description.flatMap(article => [article.subTitle, ...article.description]),
  ]);
}

export function privacyBlocks(articles: PrivacyArticle[]): string[] {
  return articles.flatMap(article => [article.title, ...article.description]);
}
