import React, {type ComponentType, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import MainHeader from '../kit/MainHeader';
import Analytics from './Analytics';
import Color from './Color';
import Dimen from './Dimen';

// A screen that throws while drawing takes down only itself: it shows the error view with the
// back header ("뒤로", "홈"), and the error goes to the crash log.

export const ScreenErrorText = '화면을 불러오지 못했어요.\n잠시 후 다시 시도해 주세요.';

/** What a screen shows in place of itself after it threw. */
export function ScreenErrorView(): React.JSX.Element {
  return (
    <View style={styles.view} testID="screen-error-view">
      <MainHeader back />
      <View style={styles.body}>
        <Text style={styles.text}>{ScreenErrorText}</Text>
      </View>
    </View>
  );
}

type Props = {children: ReactNode};
type State = {failed: boolean};

export class ScreenBoundary extends React.Component<Props, State> {
  state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  componentDidCatch(error: unknown): void {
    Analytics.errorLog(error);
  }

  render(): ReactNode {
    return this.state.failed ? <ScreenErrorView /> : this.props.children;
  }
}

/** The screen inside its own boundary, with the props its route gives. */
export function guarded<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P): React.JSX.Element {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}

const styles = StyleSheet.create({
  view: {flex: 1, backgroundColor: Color.White},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24},
  text: {
    fontSize: Dimen.TextSize.Normal,
    lineHeight: Dimen.lineHeight.normal,
    color: Color.Text.Secondary,
    textAlign: 'center',
  },
});
