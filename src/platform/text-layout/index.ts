// How the phones break lines of text: Korean lines break between words, not inside them.
export interface TextLayout {
  /** Applies the app's text defaults to every text; call once before the app draws. */
  applyDefaults(): void;
}

export {textLayout} from './textLayout';
