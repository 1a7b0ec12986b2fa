import React, {useCallback, useEffect, useReducer, useRef} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {platformWeight} from '../../../kit/platformWeight';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';
import {chipPadding, indexSignature, initialChoice, languageTabText, reduceChoice, type LabelMap} from './languageIndex';
import useDeferredPress from '../../shared/useDeferredPress';

type Props = {
  language?: readonly string[];
  data: LabelMap;
  onPress: (language: string, index: number, label: string) => void;
};

export const LANGUAGE_INDEX_BAR_HEIGHT = 98;
const NO_LANGUAGES: readonly string[] = [];

/** Language tabs over the chips of the chosen language's index labels. */
function LanguageIndexBarView({language, data, onPress}: Props): React.JSX.Element | null {
  const languages = language ?? NO_LANGUAGES;
  const [choice, dispatch] = useReducer(reduceChoice, undefined, () => initialChoice(languages, data));
  const tell = useDeferredPress(onPress);

  // A new set of languages or labels starts again from the first language, without telling the
  // owner; a new handler or a new list of the same content changes nothing.
  const signature = indexSignature(languages, data);
  const shown = useRef(signature);
  useEffect(() => {
    if (shown.current !== signature) {
      shown.current = signature;
      dispatch({type: 'reset', languages, data});
    }
  }, [signature, languages, data]);

  const chosen = useRef(choice);
  useEffect(() => {
    chosen.current = choice;
  }, [choice]);

  const pressLanguage = useCallback(
    (code: string) => {
      if (code === chosen.current.language) {
        return;
      }
      dispatch({type: 'language', language: code, data});
      tell(code, 0, data.get(code)?.[0] ?? '');
    },
    [data, tell],
  );

  const pressChip = useCallback(
    (index: number, label: string) => {
      dispatch({type: 'chip', index});
      tell(chosen.current.language ?? '', index, label);
    },
    [tell],
  );

  if (!language) {
    return null;
  }
  return (
    <View style={styles.bar} testID="language-index-bar">
      <View accessibilityRole="tablist" style={styles.languages}>
        {languages.map((code, i) => (
          <React.Fragment key={`language_${code}`}>
            {i > 0 && <View style={styles.divider} />}
            <TouchableOpacity
              onPress={() => pressLanguage(code)}
              accessibilityRole="tab"
              accessibilityState={{selected: code === choice.language}}
              testID={`language-tab-${code}`}>
              <Text style={[styles.tab, code === choice.language && styles.tabChosen]}>{languageTabText(code)}</Text>
            </TouchableOpacity>
          </React.Fragment>
        ))}
      </View>
      <ScrollView
        key={`chips_${choice.generation}`}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
        testID="language-chips">
        {choice.labels.map((label, i) => (
          <TouchableOpacity
            key={`chip_${choice.language}_${label}`}
            onPress={() => pressChip(i, label)}
            accessibilityRole="button"
            accessibilityState={{selected: i === choice.chip}}
            style={[
              styles.chip,
              {paddingHorizontal: chipPadding(label)},
              i > 0 && styles.chipGap,
              i === choice.chip && styles.chipChosen,
            ]}
            testID={`language-chip-${i}`}>
            <Text style={[styles.chipText, i === choice.chip && styles.chipTextChosen]} numberOfLines={1}>
              {label.toUpperCase()}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** Drawn again only for another number of languages or labels' languages, or another handler. */
export const LanguageIndexBar = React.memo(
  LanguageIndexBarView,
  (a, b) => (a.language?.length ?? -1) === (b.language?.length ?? -1) && a.data.size === b.data.size && a.onPress === b.onPress,
);

export default LanguageIndexBar;

const styles = StyleSheet.create({
  bar: {height: LANGUAGE_INDEX_BAR_HEIGHT, width: Dimen.width, paddingTop: 14, backgroundColor: Color.White},
  languages: {height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  divider: {width: 1, height: 12, marginHorizontal: 16, backgroundColor: '#DDDBE0'},
  tab: {fontSize: 14, color: '#9C9AA1'},
  tabChosen: {color: Color.Dark, ...platformWeight('700')},
  chips: {height: 44, flexGrow: 0},
  chipsContent: {alignItems: 'center', paddingLeft: Dimen.marginHorizontal, paddingRight: Dimen.marginHorizontal},
  chip: {
    height: 24,
    minWidth: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#E5E3E8',
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipGap: {marginLeft: 12},
  chipChosen: {backgroundColor: Color.Dark, borderColor: Color.Dark},
  chipText: {fontSize: 12, color: '#9C9AA1', ...platformWeight('700')},
  chipTextChosen: {color: Color.White},
});
