import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Device} from '../platform/device';
import type {
  WebViewEvent,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessageData,
  WebViewPageState,
  WebViewProgressState,
  WebViewProps,
} from '../platform/webview';
import {Log} from '../services/apiRequest';
import {ProductsHistory} from '../shell/Config';
import {LinkRouter} from '../shell/LinkRouter';
import SessionState, {type SessionValues} from '../shell/SessionState';
import {runBridgeEffects, type BridgeHost} from './BridgeExecutor';
import {
  cookieReaderScript,
  goToScript,
  historyBackScript,
  historyReaderScript,
  marginScript,
  scrollToTopScript,
  setMarginScript,
  tokenReaderScript,
} from './InjectedScripts';
import type {StoreWebViewProfile} from './StoreWebViewProfile';
import {handleWebMessage} from './WebBridge';
import {filterWebRequest} from './WebLoadFilter';
import {useUserAgent} from './useUserAgent';

// One store web view, as both containers run it: the bridge, the load filter, the readers, the
// record of the page and the scripts the owner can run. The owner draws the frame around it.

export interface StoreWebViewOptions extends Omit<BridgeHost, 'injectJavaScript' | 'onChangeUrl'> {
  /** The address the view was opened with (the join screen returns there from a member page). */
  sourceUrl: string;
  /** The hosting route is the personal store. */
  inMyStore?: boolean;
  /** The personal store's owner: false when it takes the address over. */
  onChangeUrl?: (url: string) => boolean;
  /**
   * The header margin, when the owner has the margin follow the header: injected on each store
   * page load and whenever it changes. Unset: no margin script.
   */
  headerMargin?: number;
  /** A page finished loading: its reported address and whether it is a store page. */
  onPageLoaded?: (url: string, isStorePage: boolean) => void;
  /** The bridge changed session values (the login state, when a token message arrived). */
  onSessionChange?: (values: Partial<SessionValues>) => void;
}

/** The web view settings every store web view shares. */
export const storeWebViewSettings = {
  originWhitelist: ['*'],
  mixedContentMode: 'always',
  javaScriptEnabled: true,
  domStorageEnabled: true,
  cacheEnabled: true,
  useSharedProcessPool: true,
  sharedCookiesEnabled: true,
  javaScriptCanOpenWindowsAutomatically: true,
  allowsBackForwardNavigationGestures: true,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  scalesPageToFit: false,
  allowsInlineMediaPlayback: true,
  decelerationRate: 0.999,
} as const satisfies Partial<WebViewProps>;

export function useStoreWebView(profile: StoreWebViewProfile, options: StoreWebViewOptions) {
  const webViewRef = useRef<WebViewHandle>(null);
  // The handlers run after a commit, so the options of the latest one are the ones to read.
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const [currentUrl, setCurrentUrlState] = useState('');
  const [canGoBack, setCanGoBackState] = useState(false);
  // Written with the state, so handlers read the page as last reported.
  const currentUrlRef = useRef(currentUrl);
  const canGoBackRef = useRef(canGoBack);
  const setCurrentUrl = useCallback((url: string) => {
    currentUrlRef.current = url;
    setCurrentUrlState(url);
  }, []);
  const setCanGoBack = useCallback((back: boolean) => {
    canGoBackRef.current = back;
    setCanGoBackState(back);
  }, []);

  const inject = useCallback((script: string | undefined) => {
    if (script) {
      webViewRef.current?.injectJavaScript(script);
    }
  }, []);

  const injectReaders = useCallback(() => {
    if (ProductsHistory.length === 0) {
      inject(historyReaderScript);
    }
    inject(tokenReaderScript);
    if (SessionState.uuid === undefined) {
      inject(cookieReaderScript);
    }
  }, [inject]);

  const onMessage = useCallback(
    (event: WebViewEvent<WebViewMessageData>) => {
      const current = optionsRef.current;
      const effects = handleWebMessage(
        {data: event.nativeEvent.data, url: event.nativeEvent.url},
        {
          profile,
          os: Device.os,
          webLog: Log.Web,
          session: SessionState,
          productsHistory: ProductsHistory,
          currentUrl: currentUrlRef.current,
          sourceUrl: current.sourceUrl,
          inMyStore: current.inMyStore ?? false,
          hasOwnerUrlCheck: current.onChangeUrl !== undefined,
        },
      );
      runBridgeEffects(effects, {
        injectJavaScript: script => inject(script),
        setHeaderVisible: visible => optionsRef.current.setHeaderVisible?.(visible),
        onChangeModalState: visible => optionsRef.current.onChangeModalState?.(visible),
        setDimmed: dim => optionsRef.current.setDimmed?.(dim),
        setDeviceIdSeen: uuid => optionsRef.current.setDeviceIdSeen?.(uuid),
        onChangeUrl: current.onChangeUrl && (url => optionsRef.current.onChangeUrl?.(url) ?? true),
      });
      for (const effect of effects) {
        if (effect.kind === 'session') {
          optionsRef.current.onSessionChange?.(effect.values);
        }
      }
    },
    [profile, inject],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) =>
      filterWebRequest(request, {
        os: Device.os,
        checkoutHandOver: profile.checkoutHandOver,
        clearDim: () => optionsRef.current.setDimmed?.(false),
      }),
    [profile],
  );

  const onLoadProgress = useCallback((event: WebViewEvent<WebViewProgressState>) => {
    const {progress, url, canGoBack: back} = event.nativeEvent;
    if (progress < 1) {
      return;
    }
    setCurrentUrl(LinkRouter.convertFullUrl(url));
    if (Device.os === 'android') {
      setCanGoBack(back);
    }
  }, [setCurrentUrl, setCanGoBack]);

  const onLoadEnd = useCallback(
    (event: WebViewEvent<WebViewPageState>) => {
      const {url, canGoBack: back} = event.nativeEvent;
      if (Device.os === 'ios') {
        setCurrentUrl(LinkRouter.convertFullUrl(url));
      } else {
        setCanGoBack(back);
      }
      const isStorePage = LinkRouter.isBrindleway(url);
      if (isStorePage) {
        const margin = optionsRef.current.headerMargin;
        if (margin !== undefined) {
          inject(marginScript(margin));
        }
        injectReaders();
      }
      optionsRef.current.onPageLoaded?.(url, isStorePage);
    },
    [inject, injectReaders, setCurrentUrl, setCanGoBack],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewPageState) => setCanGoBack(state.canGoBack),
    [setCanGoBack],
  );

  // A new margin goes to the page shown; a page still to load gets it at its load end.
  const {headerMargin} = options;
  const injectedMargin = useRef(headerMargin);
  useEffect(() => {
    if (headerMargin !== undefined && headerMargin !== injectedMargin.current) {
      inject(marginScript(headerMargin));
    }
    injectedMargin.current = headerMargin;
  }, [headerMargin, inject]);

  const actions = useMemo(
    () => ({
      /** Sends the page to a store path or address. */
      redirect: (path: string) => inject(goToScript(LinkRouter.convertFullUrl(path))),
      scrollToTop: () => inject(scrollToTopScript),
      setMargin: (margin: number) => inject(setMarginScript(margin)),
      /** One step back in the page's history; false when it has none. */
      goBack: (): boolean => {
        if (!canGoBackRef.current) {
          return false;
        }
        inject(historyBackScript);
        return true;
      },
      reload: () => webViewRef.current?.reload(),
      /** The address last recorded, for handlers that run between drawings. */
      getCurrentUrl: () => currentUrlRef.current,
    }),
    [inject],
  );

  const userAgent = useUserAgent();
  const webViewProps = useMemo(
    () => ({
      ...storeWebViewSettings,
      applicationNameForUserAgent: userAgent,
      onMessage,
      onShouldStartLoadWithRequest,
      onLoadProgress,
      onLoadEnd,
      onNavigationStateChange,
    }),
    [userAgent, onMessage, onShouldStartLoadWithRequest, onLoadProgress, onLoadEnd, onNavigationStateChange],
  );

  /** The web view is drawn only once its User-Agent carries the app's versions. */
  const ready = userAgent !== undefined;
  return {webViewRef, webViewProps, ready, currentUrl, canGoBack, injectReaders, ...actions};
}

export type StoreWebView = ReturnType<typeof useStoreWebView>;
