/// <reference lib="dom" />
import React, {forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import type {
  WebViewComponent,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewPageState,
  WebViewProps,
} from './index';

// The browser's web view: an iframe. A page of the app's own origin can be scripted the way a
// phone's web view scripts its pages: it gets window.ReactNativeWebView, the injected scripts,
// the load filter on its navigations and its scroll events. Pages of other origins load without
// the bridge; the browser lets no one watch their moves, so the local mall's pages carry a guard
// (/static/frame-guard.js) that hands each move to us instead, and we load it if the filter lets.

const MESSAGE_TAG = 'bw-webview-message';
const NAVIGATE_TAG = 'bw-webview-navigate';

// The parts of the Navigation API we use; it lets us ask the load filter before the frame
// leaves its page, whatever started the navigation (a link, a form, a script).
interface NavigateEvent extends Event {
  cancelable: boolean;
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  destination: {url: string; sameDocument: boolean};
  hashChange: boolean;
  userInitiated: boolean;
  formData: unknown;
}

interface FrameNavigation extends EventTarget {
  canGoBack: boolean;
  canGoForward: boolean;
  back(): unknown;
}

type FrameWindow = Window & {navigation?: FrameNavigation; eval(script: string): unknown};

function scriptable(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  if (!win) {
    return undefined;
  }
  try {
    // Reading the location of another origin throws. A document given as text (srcdoc) has
    // "null" as its location's origin but shares ours, which its window's origin tells.
    const own = window.location.origin;
    return win.location.origin === own || win.origin === own ? win : undefined;
  } catch {
    return undefined;
  }
}

// Runs in the frame: the page's end of the message channel, posting to us and nobody else.
function messageChannelScript(): string {
  const origin = JSON.stringify(window.location.origin);
  const tag = JSON.stringify(MESSAGE_TAG);
  return `(function(){var o=${origin};window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage({tag:${tag},data:String(d)},o);}};})();`;
}

function run(win: FrameWindow, script: string): void {
  try {
    win.eval(script);
  } catch (error) {
    console.warn('[WebView] injected script failed', error);
  }
}

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(
  function FrameWebView(props, ref) {
    const frameRef = useRef<HTMLIFrameElement | null>(null);
    const propsRef = useRef(props);
    propsRef.current = props;
    const source = props.source;
    const uri = 'uri' in source ? source.uri : undefined;
    const html = 'html' in source ? source.html : undefined;
    // The address the frame was last sent to: all we know of a page of another origin.
    const lastUrl = useRef(uri ?? ('html' in source ? source.baseUrl : undefined) ?? 'about:srcdoc');
    // Per document: the frame's window object stays the same from page to page.
    const watched = useRef(new WeakSet<Document>());
    const [firstLoaded, setFirstLoaded] = useState(false);

    const pageState = useCallback((): WebViewPageState => {
      const win = scriptable(frameRef.current);
      if (!win) {
        return {url: lastUrl.current, canGoBack: false, canGoForward: false, loading: false};
      }
      return {
        url: win.location.href,
        title: win.document.title,
        loading: false,
        canGoBack: win.navigation?.canGoBack ?? false,
        canGoForward: win.navigation?.canGoForward ?? false,
      };
    }, []);

    const loadStarts = useCallback(
      (url: string) => {
        lastUrl.current = url;
        propsRef.current.onLoadStart?.({
          nativeEvent: {...pageState(), url, loading: true},
        });
      },
      [pageState],
    );

    const allows = useCallback(
      (request: WebViewLoadRequest): boolean =>
        propsRef.current.onShouldStartLoadWithRequest?.(request) ?? true,
      [],
    );

    /** What the load filter is asked about a move of the frame's page to another document. */
    const moveRequest = useCallback(
      (url: string, navigationType: WebViewLoadRequest['navigationType']): WebViewLoadRequest => ({
        ...pageState(),
        url,
        loading: true,
        isTopFrame: true,
        mainDocumentURL: url,
        navigationType,
      }),
      [pageState],
    );

    const watchFrame = useCallback(
      (win: FrameWindow) => {
        if (watched.current.has(win.document)) {
          return;
        }
        watched.current.add(win.document);
        const navigation = win.navigation;
        if (navigation) {
          navigation.addEventListener('navigate', event => {
            const e = event as NavigateEvent;
            if (!e.cancelable || e.destination.sameDocument || e.navigationType === 'traverse') {
              return;
            }
            const url = e.destination.url;
            const request = moveRequest(
              url,
              e.formData ? 'formsubmit' : e.userInitiated ? 'click' : 'other',
            );
            if (!allows(request)) {
              e.preventDefault();
              return;
            }
            loadStarts(url);
          });
          navigation.addEventListener('currententrychange', () => {
            propsRef.current.onNavigationStateChange?.(pageState());
          });
        } else {
          // Without the Navigation API only link presses can be filtered.
          win.document.addEventListener(
            'click',
            event => {
              const target = event.target as Element | null;
              const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
              if (!link || (link.target && link.target !== '_self')) {
                return;
              }
              if (
                !allows({...pageState(), url: link.href, isTopFrame: true, navigationType: 'click'})
              ) {
                event.preventDefault();
              } else {
                loadStarts(link.href);
              }
            },
            true,
          );
        }
        win.addEventListener('scroll', () => {
          const doc = win.document.scrollingElement ?? win.document.documentElement;
          propsRef.current.onScroll?.({
            nativeEvent: {
              contentOffset: {x: win.scrollX, y: win.scrollY},
              contentInset: {top: 0, left: 0, bottom: 0, right: 0},
              contentSize: {width: doc.scrollWidth, height: doc.scrollHeight},
              layoutMeasurement: {width: win.innerWidth, height: win.innerHeight},
            },
          });
        });
      },
      [allows, loadStarts, moveRequest, pageState],
    );

    const onFrameLoad = useCallback(() => {
      setFirstLoaded(true);
      const win = scriptable(frameRef.current);
      if (win) {
        run(win, messageChannelScript());
        watchFrame(win);
        if (propsRef.current.injectedJavaScript) {
          run(win, propsRef.current.injectedJavaScript);
        }
      }
      const state = pageState();
      const current = propsRef.current;
      current.onLoadProgress?.({nativeEvent: {...state, progress: 1}});
      current.onLoadEnd?.({nativeEvent: state});
      current.onNavigationStateChange?.(state);
    }, [pageState, watchFrame]);

    // A move a page of another origin handed over: asked as its own move would have been.
    const movesOutside = useCallback(
      (frame: HTMLIFrameElement, url: string, userInitiated: boolean) => {
        if (allows(moveRequest(url, userInitiated ? 'click' : 'other'))) {
          loadStarts(url);
          frame.src = url;
        }
      },
      [allows, loadStarts, moveRequest],
    );

    // Messages count only when the page of this very frame posted them.
    useEffect(() => {
      const onWindowMessage = (event: MessageEvent) => {
        const frame = frameRef.current;
        if (!frame || event.source !== frame.contentWindow) {
          return;
        }
        const move = event.data as {tag?: unknown; url?: unknown; userInitiated?: unknown} | null;
        if (move?.tag === NAVIGATE_TAG && typeof move.url === 'string') {
          // A page we can script is watched directly; its word about a move counts for nothing.
          if (!scriptable(frame)) {
            movesOutside(frame, move.url, move.userInitiated === true);
          }
          return;
        }
        if (event.origin !== window.location.origin) {
          return;
        }
        const data = event.data as {tag?: unknown; data?: unknown} | null;
        if (!data || data.tag !== MESSAGE_TAG || typeof data.data !== 'string') {
          return;
        }
        propsRef.current.onMessage?.({nativeEvent: {...pageState(), data: data.data}});
      };
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, [movesOutside, pageState]);

    useEffect(() => {
      if (uri !== undefined) {
        loadStarts(uri);
      }
    }, [uri, loadStarts]);

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript(script: string) {
          const win = scriptable(frameRef.current);
          if (win) {
            run(win, script);
          }
        },
        postMessage(data: string) {
          frameRef.current?.contentWindow?.postMessage(data, '*');
        },
        goBack() {
          const win = scriptable(frameRef.current);
          if (win?.navigation?.canGoBack) {
            win.navigation.back();
          }
        },
        reload() {
          const win = scriptable(frameRef.current);
          if (win) {
            win.location.reload();
          } else if (frameRef.current) {
            frameRef.current.src = lastUrl.current;
          }
        },
      }),
      [],
    );

    return (
      <View testID={props.testID} style={[styles.container, props.style]}>
        <iframe
          ref={frameRef}
          src={uri}
          srcDoc={html}
          title="web"
          onLoad={onFrameLoad}
          style={frameStyle}
          allow="fullscreen"
        />
        {props.startInLoadingState && !firstLoaded && (
          <View testID="webview-loading" style={styles.loading}>
            <ActivityIndicator />
          </View>
        )}
      </View>
    );
  },
);

export default WebView;

const frameStyle: React.CSSProperties = {border: 0, width: '100%', height: '100%', flex: 1};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  loading: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
