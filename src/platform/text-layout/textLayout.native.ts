import {Platform} from 'react-native';
import {breakHangulByWords, type TextComponent} from './hangulWordText';
import type {TextLayout} from './index';

// iOS breaks Hangul inside words unless a text asks for the Hangul word strategy; Android breaks
// Korean between words already.
export const textLayout: TextLayout = {
  applyDefaults() {
    if (Platform.OS === 'ios') {
      // The module's export object itself, which every `import {Text}` reads when it draws.
      breakHangulByWords(require('react-native') as {Text: TextComponent});
    }
  },
};
