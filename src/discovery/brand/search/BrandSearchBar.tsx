import React, {useCallback, useRef, useState} from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';
import BackTitleHeader from '../widgets/BackTitleHeader';
import SearchIcon from '../widgets/SearchIcon';

export type SearchSubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

type Props = {
  onChangeText: (text: string) => void;
  onPressSearch: (event: SearchSubmitEvent) => void;
};

export const SEARCH_BAR_HEIGHT = 136;
const GREY = '#9C9AA1';
const CLEAR_SLOP = {top: 16, bottom: 16, left: 16, right: 16};

function ClearDisc(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={GREY} />
      <Path d="M5.5 5.5 L10.5 10.5 M10.5 5.5 L5.5 10.5" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The title bar and the search field of brand search; drawn again only when its handlers change. */
function BrandSearchBarView({onChangeText, onPressSearch}: Props): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');

  const onChange = useCallback(
    (next: string) => {
      setText(next);
      onChangeText(next);
    },
    [onChangeText],
  );

  const onClear = useCallback(() => {
    input.current?.clear();
    input.current?.focus();
    onChange('');
  }, [onChange]);

  return (
    <View style={styles.block} testID="brand-search-bar">
      <BackTitleHeader title="브랜드 검색" />
      <View style={styles.box}>
        <SearchIcon />
        <TextInput
          ref={input}
          // The keyboard comes up with the screen.
          autoFocus
          style={styles.input}
          value={text}
          placeholder="찾고 있는 브랜드가 있나요?"
          placeholderTextColor={GREY}
          selectionColor="#FA0064"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          textContentType="none"
          keyboardType="default"
          returnKeyType="search"
          numberOfLines={1}
          onChangeText={onChange}
          onSubmitEditing={onPressSearch}
          testID="brand-search-input"
        />
        {text.trim() !== '' && (
          <TouchableOpacity onPress={onClear} hitSlop={CLEAR_SLOP} accessibilityRole="button" accessibilityLabel="지우기" testID="brand-search-clear">
            <ClearDisc />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

export const BrandSearchBar = React.memo(BrandSearchBarView);

export default BrandSearchBar;

const styles = StyleSheet.create({
  block: {width: Dimen.width, height: SEARCH_BAR_HEIGHT, backgroundColor: Color.White},
  box: {
    position: 'absolute',
    left: Dimen.marginHorizontal,
    right: Dimen.marginHorizontal,
    bottom: 24,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Color.Dark,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  input: {flex: 1, marginHorizontal: 8, padding: 0, fontSize: 14, color: Color.Text.Primary, outlineWidth: 0},
});
