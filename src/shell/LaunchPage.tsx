import React, {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Alert, Animated, Image, Linking, StatusBar, StyleSheet, Text} from 'react-native';
import {Images} from '../Assets/Images';
import {appExit} from '../platform/app-exit';
import {launchScreen} from '../platform/launch-screen';
import {Device} from '../platform/device';
import {updates} from '../platform/updates';
import {createCancelSource, VersionApi} from '../services';
import Color from './Color';
import {MarketAppLink, recordScriptVersion} from './Config';
import SessionState from './SessionState';
import Storage from './Storage';
import {judgeVersion, remainingLaunchTime} from './versionGate';

export interface LaunchPageProps {
  completeLaunchPage: () => void;
}

async function openStoreListing(): Promise<void> {
  try {
    await Linking.openURL(MarketAppLink);
  } catch {
    Alert.alert('', '마켓 앱을 찾을 수 없어요.');
  }
}

// Drawn over everything while the app starts; gates the start on the version record.
export function LaunchPage({completeLaunchPage}: LaunchPageProps): React.JSX.Element | null {
  // The 2000 ms count from the first draw, not from the first render.
  const drawnAt = useRef<number | undefined>(undefined);
  const waitingForDraw = useRef<(() => void) | undefined>(undefined);
  const opacity = useRef(new Animated.Value(1)).current;
  const [versionText, setVersionText] = useState(Device.version);
  const [hidden, setHidden] = useState(false);
  const complete = useRef(completeLaunchPage);
  useEffect(() => {
    complete.current = completeLaunchPage;
  }, [completeLaunchPage]);

  const goOn = useCallback(
    (timers: ReturnType<typeof setTimeout>[]) => {
      if (drawnAt.current === undefined) {
        waitingForDraw.current = () => goOn(timers);
        return;
      }
      const wait = remainingLaunchTime(drawnAt.current, Date.now());
      timers.push(
        setTimeout(() => {
          Animated.timing(opacity, {toValue: 0, duration: 300, useNativeDriver: true}).start(({finished}) => {
            if (finished) {
              // The hand-over runs once the page is gone (below), not before its last redraw.
              setHidden(true);
            }
          });
        }, wait),
      );
    },
    [opacity],
  );

  useEffect(() => {
    const cancel = createCancelSource();
    const timers: ReturnType<typeof setTimeout>[] = [];
    let closed = false;

    const askVersion = async () => {
      const record = await VersionApi.version(cancel);
      if (closed) {
        return;
      }
      if (record) {
        // The member page reads it for its hint of a newer build.
        Storage.save(Storage.VERSION, JSON.stringify(record));
      }
      const decision = judgeVersion(record, Device.buildNumber);
      switch (decision.kind) {
        case 'retry':
          Alert.alert(decision.title, decision.message, [{text: '새로고침', onPress: askVersion}]);
          break;
        case 'maintenance':
          Alert.alert(decision.title, decision.message, [{text: '종료', onPress: () => appExit.exitApp()}], {
            cancelable: false,
          });
          break;
        case 'forceUpdate':
          Alert.alert(decision.title, decision.message, [{text: '업데이트', onPress: openStoreListing}]);
          break;
        case 'latestUpdate':
          Alert.alert(decision.title, decision.message, [
            {text: '취소', onPress: () => goOn(timers)},
            {text: '업데이트', onPress: openStoreListing},
          ]);
          break;
        case 'goOn':
          goOn(timers);
          break;
      }
    };

    const start = async () => {
      SessionState.binaryVersion = Device.version;
      let label = '';
      try {
        label = (await updates.getRunningUpdate())?.label ?? '';
      } catch {
        // Unknown script version: go on as if none runs.
      }
      if (closed) {
        return;
      }
      const script = label.replace(/^v/, '');
      recordScriptVersion(script);
      if (script) {
        setVersionText(`${Device.version}(v${script})`);
      }
      await askVersion();
    };
    start();

    return () => {
      closed = true;
      cancel.cancel();
      timers.forEach(clearTimeout);
    };
  }, [goOn]);

  const onDrawn = useCallback(() => {
    if (drawnAt.current !== undefined) {
      return;
    }
    drawnAt.current = Date.now();
    const goOnNow = waitingForDraw.current;
    waitingForDraw.current = undefined;
    goOnNow?.();
  }, []);
  // The first frame on screen, where the platform tells it before the layout report.
  useLayoutEffect(() => launchScreen.onFirstFrame(onDrawn), [onDrawn]);

  const completed = useRef(false);
  useEffect(() => {
    if (hidden && !completed.current) {
      completed.current = true;
      complete.current();
    }
  }, [hidden]);

  if (hidden) {
    return null;
  }
  return (
    <Animated.View style={[styles.page, {opacity}]} testID="launch-page" onLayout={onDrawn}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <Image
        source={Images.launch_screen}
        style={styles.image}
        resizeMode="cover"
        onLoad={launchScreen.hide}
        onError={launchScreen.hide}
      />
      <Text style={styles.version}>{versionText}</Text>
    </Animated.View>
  );
}

export default LaunchPage;

const styles = StyleSheet.create({
  page: {...StyleSheet.absoluteFill, backgroundColor: Color.SplashBg},
  image: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  version: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 17,
    textAlign: 'center',
    fontSize: 11,
    color: Color.White,
  },
});
