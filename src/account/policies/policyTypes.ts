// The shapes of the two policy texts the app carries. Headings hold their own numbers ("제1장 …",
// "제1조 (…)"); every paragraph is one line of text, list markers included.

/** One article of the terms of service. */
export interface TermsArticle {
  subTitle: string;
  description: string[];
}

/** One chapter of the terms of service. */
export interface TermsChapter {
  mainTitle: string;
  description: TermsArticle[];
}

/** One article of the privacy policy. */
export interface PrivacyArticle {
  title: string;
  description: string[];
}
