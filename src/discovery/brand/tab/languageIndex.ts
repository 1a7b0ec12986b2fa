// The choices of the language index bar as a pure reducer, and its texts.

export type LabelMap = ReadonlyMap<string, readonly string[]>;

export interface IndexChoice {
  /** The chosen language; none for an empty language list. */
  language?: string;
  labels: readonly string[];
  chip: number;
  /** Grows at each change of language, so the chip row is built anew from its beginning. */
  generation: number;
}

export type IndexEvent =
  | {type: 'reset'; languages: readonly string[]; data: LabelMap}
  | {type: 'language'; language: string; data: LabelMap}
  | {type: 'chip'; index: number};

const labelsOf = (data: LabelMap, language: string | undefined): readonly string[] =>
  (language !== undefined && data.get(language)) || [];

export function initialChoice(languages: readonly string[], data: LabelMap): IndexChoice {
  return {language: languages[0], labels: labelsOf(data, languages[0]), chip: 0, generation: 0};
}

export function reduceChoice(state: IndexChoice, event: IndexEvent): IndexChoice {
  switch (event.type) {
    case 'reset':
      return {...initialChoice(event.languages, event.data), generation: state.generation + 1};
    case 'language':
      if (event.language === state.language) {
        return state;
      }
      return {language: event.language, labels: labelsOf(event.data, event.language), chip: 0, generation: state.generation + 1};
    case 'chip':
      return state.chip === event.index ? state : {...state, chip: event.index};
  }
}

/** The tab text of a language code. */
export function languageTabText(code: string): string {
  if (code === 'kr') {
    return '가나다';
  }
  if (code === 'en') {
    return 'ABC';
  }
  return code.toUpperCase();
}

/** One-character labels make square chips; longer ones get 7 on each side. */
export function chipPadding(label: string): number {
  return [...label].length === 1 ? 0 : 7;
}

/** What tells the bar's languages and labels apart from another set of the same sizes. */
export function indexSignature(languages: readonly string[], data: LabelMap): string {
  return JSON.stringify(languages.map(code => [code, data.get(code) ?? []]));
}
