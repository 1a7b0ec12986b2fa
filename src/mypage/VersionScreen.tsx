import {useFocusEffect, useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useReducer, useRef} from 'react';
import {Alert, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import MainHeader from '../kit/MainHeader';
import {Device} from '../platform/device';
import {updates, type LocalUpdate} from '../platform/updates';
import {createCancelSource} from '../services/apiRequest';
import {VersionApi} from '../services/VersionApi';
import Analytics, {screenNameOf} from '../shell/Analytics';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';
import {startMarketApp} from '../shell/LinkRouter';
import SessionState from '../shell/SessionState';
import {
  DOWNLOAD_FAILED_MESSAGE,
  hasNewerBuild,
  initialVersionState,
  INSTALL_FAILED_MESSAGE,
  pressAction,
  RESTART_MESSAGE,
  showsButton,
  versionReducer,
  versionText,
  type VersionEvent,
} from './versionPage';

const VERSION_PATH = '/version';

const ignore = (): void => {};

function restartNow(): void {
  updates
    .notifyAppReady()
    .catch(ignore)
    .then(() => {
      updates.allowRestart();
      updates.restartApp();
    });
}

function showRestartAlert(): void {
  Alert.alert('', RESTART_MESSAGE, [{text: '재실행', onPress: restartNow}], {cancelable: false});
}

/** The error a failed install leaves in the crash report. */
export function installError(error: unknown, label: string): Error {
  return error instanceof Error ? error : new Error(`코드푸시 업데이트 실패 (${label})`);
}

/** The installed app's version and running script update, and the way to a newer one. */
export function VersionScreen(): React.JSX.Element {
  const route = useRoute();
  const [state, dispatch] = useReducer(versionReducer, initialVersionState);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  // Answers for a screen that closed change nothing.
  const open = useRef(true);
  const send = useCallback((event: VersionEvent) => {
    if (open.current) {
      dispatch(event);
    }
  }, []);

  useEffect(() => {
    open.current = true;
    const cancel = createCancelSource();
    const check = async () => {
      const record = await VersionApi.version(cancel);
      send({type: 'versionChecked', storeBuild: hasNewerBuild(record, Device.buildNumber)});
      if (!open.current) {
        return;
      }
      try {
        const remote = await updates.checkForUpdate();
        const pending = remote ? null : await updates.getPendingUpdate();
        send({type: 'scriptChecked', remote, pending});
      } catch {
        send({type: 'scriptCheckFailed'});
      }
    };
    check();
    return () => {
      open.current = false;
      cancel.cancel();
    };
  }, [send]);

  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView(screenNameOf(VERSION_PATH), route.name);
    }, [route.name]),
  );

  const install = useCallback(
    async (update: LocalUpdate) => {
      try {
        await update.install('immediate');
        await updates.notifyAppReady();
      } catch (error) {
        Analytics.errorLog(installError(error, update.label));
        send({type: 'installFailed'});
        Alert.alert('', INSTALL_FAILED_MESSAGE);
        return;
      }
      send({type: 'installed'});
      showRestartAlert();
    },
    [send],
  );

  const run = useCallback(async () => {
    const current = latest.current;
    const action = pressAction(current);
    if (action !== 'store') {
      // A second tap before the next drawing must not start a second download.
      latest.current = {...current, enabled: false};
    }
    switch (action) {
      case 'store':
        startMarketApp();
        return;
      case 'download': {
        send({type: 'started'});
        let downloaded: LocalUpdate;
        try {
          downloaded = await current.remote!.download(progress =>
            send({type: 'progress', receivedBytes: progress.receivedBytes, totalBytes: progress.totalBytes}),
          );
        } catch {
          send({type: 'downloadFailed'});
          Alert.alert('', DOWNLOAD_FAILED_MESSAGE);
          return;
        }
        send({type: 'downloaded'});
        await install(downloaded);
        return;
      }
      case 'installPending':
        send({type: 'started'});
        await install(current.pending!);
        return;
      case 'restart':
        send({type: 'started'});
        showRestartAlert();
        return;
      case 'none':
        return;
    }
  }, [install, send]);

  const onPress = useCallback(() => {
    run();
  }, [run]);

  const binary = SessionState.binaryVersion ?? Device.version;
  const script = SessionState.codepushVersion ?? '';

  return (
    <View testID="version-screen" style={styles.root}>
      <MainHeader title="버전 정보" back />
      <View style={styles.area}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text testID="version-text" style={styles.version}>
              {versionText(binary, script)}
            </Text>
            <Text testID="version-status" style={styles.status}>
              {state.status}
            </Text>
          </View>
          {showsButton(state) && (
            <TouchableOpacity
              accessibilityRole="button"
              testID="version-update-button"
              disabled={!state.enabled}
              aria-disabled={!state.enabled}
              onPress={onPress}
              style={styles.button}>
              <Text style={styles.buttonText}>업데이트</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

export default VersionScreen;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Color.White},
  area: {flex: 1, paddingTop: 32, paddingHorizontal: Dimen.marginHorizontal, backgroundColor: Color.White},
  row: {flexDirection: 'row', alignItems: 'center'},
  texts: {flex: 1},
  version: {marginBottom: 6, fontSize: Dimen.TextSize.Large, fontWeight: 'bold', color: Color.Text.Primary},
  status: {marginTop: 6, fontSize: Dimen.TextSize.Normal, color: Color.Text.Gray},
  button: {
    height: 31,
    paddingHorizontal: 32,
    borderRadius: 4,
    backgroundColor: Color.Dark,
    justifyContent: 'center',
  },
  buttonText: {fontSize: Dimen.TextSize.Normal, fontWeight: 'bold', color: Color.White},
});
