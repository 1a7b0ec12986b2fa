import {useNavigation} from '@react-navigation/native';
import React, {useCallback, useEffect, useReducer, useRef, useState} from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import commaFormat from '../../../kit/commaFormat';
import {platformWeight} from '../../../kit/platformWeight';
import {Device} from '../../../platform/device';
import {createCancelSource} from '../../../services/apiRequest';
import ChannelApi from '../../../services/ChannelApi';
import {useCancelOnClose} from '../../../services/useCancelOnClose';
import type {ChannelRecord} from '../../../services/models';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';
import BrandSearchBar, {type SearchSubmitEvent} from './BrandSearchBar';
import {CHANNEL_ROW_HEIGHT} from '../rows/ChannelRow';
import FollowChannelRow from '../rows/FollowChannelRow';
import {INITIAL_SEARCH, isBlank, nextSearchStart, reduceSearch} from './brandSearchRules';
import useFollowHandler from '../rows/useFollowHandler';
import useScreenVisit from '../../shared/useScreenVisit';

const COUNT_LINE_HEIGHT = 50;
const FIRST_ROW_HEIGHT = COUNT_LINE_HEIGHT + CHANNEL_ROW_HEIGHT;
const NOTICE_WAIT_MS = 400;
const NOTICE_FADE_MS = 50;
const NOTICE_HOLD_MS = 2500;
const NOTICE_OFFSET = 60;

const resultKey = (record: ChannelRecord) => String(record.channelId);
const resultLayout = (_: ArrayLike<ChannelRecord> | null | undefined, index: number) => ({
  length: index === 0 ? FIRST_ROW_HEIGHT : CHANNEL_ROW_HEIGHT,
  offset: index === 0 ? 0 : FIRST_ROW_HEIGHT + (index - 1) * CHANNEL_ROW_HEIGHT,
  index,
});

/** Brands found by name while the user types, with follow buttons and the entry request. */
export function BrandSearch(): React.JSX.Element {
  const navigation = useNavigation();
  const [keyword, setKeyword] = useState('');
  const [search, dispatch] = useReducer(reduceSearch, INITIAL_SEARCH);
  const [notice, setNotice] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const latest = useRef({keyword, search});
  const pageRunning = useRef<number | undefined>(undefined);
  const requested = useRef(false);
  const noticeRunning = useRef(false);
  const keyboard = useRef<'show' | 'hide' | undefined>(undefined);
  const screenCancel = useCancelOnClose();
  const noticeTimers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const noticeOpacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    latest.current = {keyword, search};
  }, [keyword, search]);

  useScreenVisit('/brand/search', {refreshCart: false});

  // One search per change of the keyword, on the next tick; the next change cancels it.
  useEffect(() => {
    if (isBlank(keyword)) {
      dispatch({type: 'clear'});
      return;
    }
    const source = createCancelSource();
    const timer = setTimeout(() => {
      ChannelApi.search(keyword, 0, source).then(answer => {
        if (!source.cancelled) {
          dispatch({type: 'first', keyword, answer});
        }
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      source.cancel();
    };
  }, [keyword]);

  useEffect(() => {
    const timers = noticeTimers.current;
    const show = Keyboard.addListener('keyboardDidShow', event => {
      keyboard.current = 'show';
      if (Device.os === 'ios') {
        setKeyboardHeight(event?.endCoordinates?.height ?? 0);
      }
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      keyboard.current = 'hide';
      setKeyboardHeight(0);
    });
    return () => {
      show.remove();
      hide.remove();
      timers.forEach(clearTimeout);
    };
  }, []);

  const onPressSearch = useCallback((event: SearchSubmitEvent) => setKeyword(event?.nativeEvent?.text ?? ''), []);

  const onEndReached = useCallback(() => {
    const {keyword: current, search: shown} = latest.current;
    const start = nextSearchStart(shown, current, pageRunning.current === shown.generation);
    if (start === undefined) {
      return;
    }
    const generation = shown.generation;
    pageRunning.current = generation;
    ChannelApi.search(current, start, screenCancel.current).then(answer => {
      if (pageRunning.current === generation) {
        pageRunning.current = undefined;
      }
      dispatch({type: 'later', keyword: current, generation, answer});
    });
  }, [screenCancel]);

  const onPressFollowing = useFollowHandler(
    useCallback((record: ChannelRecord, follow: boolean) => dispatch({type: 'follow', channelId: record.channelId, follow}), []),
  );
  const followRef = useRef(onPressFollowing);
  useEffect(() => {
    followRef.current = onPressFollowing;
  }, [onPressFollowing]);

  const onPressBelow = useCallback(() => {
    if (keyboard.current === 'show') {
      Keyboard.dismiss();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const onPressRequest = useCallback(() => {
    if (!requested.current) {
      requested.current = true;
      ChannelApi.requestEnter(latest.current.keyword);
    }
    if (noticeRunning.current) {
      return;
    }
    noticeRunning.current = true;
    const timers = noticeTimers.current;
    timers.push(
      setTimeout(() => {
        noticeOpacity.setValue(0);
        setNotice(true);
        Animated.sequence([
          Animated.timing(noticeOpacity, {toValue: 1, duration: NOTICE_FADE_MS, useNativeDriver: true}),
          Animated.delay(NOTICE_HOLD_MS),
          Animated.timing(noticeOpacity, {toValue: 0, duration: NOTICE_FADE_MS, useNativeDriver: true}),
        ]).start();
      }, NOTICE_WAIT_MS),
      setTimeout(() => {
        noticeRunning.current = false;
        setNotice(false);
      }, NOTICE_WAIT_MS + 2 * NOTICE_FADE_MS + NOTICE_HOLD_MS),
    );
  }, [noticeOpacity]);

  const countText = `검색 결과 ${commaFormat(search.total)}개`;
  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<ChannelRecord>) => (
      <>
        {index === 0 && (
          <View style={styles.countLine}>
            <Text style={styles.count} testID="brand-search-count">
              {countText}
            </Text>
          </View>
        )}
        <FollowChannelRow record={item} following={typeof item.follow === 'boolean' ? item.follow : undefined} onPressFollowing={followRef} />
      </>
    ),
    [countText],
  );

  return (
    <View style={[styles.screen, search.view !== 'init' && styles.white]} testID="brand-search">
      <BrandSearchBar onChangeText={setKeyword} onPressSearch={onPressSearch} />
      {search.view === 'init' && (
        <TouchableWithoutFeedback onPress={onPressBelow} testID="brand-search-below">
          <View style={styles.fill} />
        </TouchableWithoutFeedback>
      )}
      {search.view === 'result' && (
        <FlatList
          style={styles.fill}
          data={search.results}
          keyExtractor={resultKey}
          renderItem={renderItem}
          getItemLayout={resultLayout}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="brand-search-results"
        />
      )}
      {search.view === 'empty' && (
        <View style={styles.empty} testID="brand-search-empty">
          <Text style={styles.emptyText}>찾으시는 브랜드가 없습니다</Text>
          <TouchableOpacity style={styles.request} onPress={onPressRequest} testID="brand-request-button">
            <Text style={styles.requestText}>{`‘${keyword}’ 입점 요청`}</Text>
          </TouchableOpacity>
        </View>
      )}
      {notice && search.view === 'empty' && (
        <Animated.View
          pointerEvents="none"
          style={[styles.notice, {bottom: keyboardHeight + NOTICE_OFFSET, opacity: noticeOpacity}]}
          testID="brand-request-notice">
          <Text style={styles.noticeText}>브린들웨이에 전달되었어요!</Text>
        </Animated.View>
      )}
    </View>
  );
}

export default BrandSearch;

const styles = StyleSheet.create({
  // The browser preview's stack lets a screen grow with its content; this one keeps to the window.
  screen: {flex: 1, maxHeight: Dimen.height, backgroundColor: 'transparent'},
  white: {backgroundColor: Color.White},
  fill: {flex: 1},
  countLine: {height: COUNT_LINE_HEIGHT, paddingTop: 30, paddingLeft: Dimen.marginHorizontal},
  count: {fontSize: 14, lineHeight: 20, color: Color.Text.Primary},
  empty: {flex: 1, alignItems: 'center'},
  emptyText: {marginTop: 30, marginBottom: 22, fontSize: 14, color: Color.Text.Primary, ...platformWeight('700')},
  request: {height: 36, borderRadius: 8, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: Color.Dark},
  requestText: {fontSize: 14, color: Color.White, ...platformWeight('700')},
  notice: {
    position: 'absolute',
    left: Dimen.marginHorizontal,
    right: Dimen.marginHorizontal,
    height: 48,
    borderRadius: 32,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#43A047',
  },
  noticeText: {fontSize: 14, color: Color.White},
});
