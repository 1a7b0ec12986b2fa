// The script that writes the session's two tokens into the web store's local storage. The store
// keeps each token as its JSON text; both texts go in as JSON string literals, so no token can
// end the literal early whatever it holds.

function writeKey(key: 'at' | 'rt', token: string): string {
  return token !== ''
    ? `s.setItem(${JSON.stringify(key)},${JSON.stringify(JSON.stringify(token))});`
    : `s.removeItem(${JSON.stringify(key)});`;
}

/** Sets or removes "at" and "rt", then tells the app, even when the storage refused a write. */
export function tokenSyncScript(accessToken: string, refreshToken: string): string {
  return (
    '(function(){try{var s=window.localStorage;' +
    writeKey('at', accessToken) +
    writeKey('rt', refreshToken) +
    '}finally{window.ReactNativeWebView.postMessage("");}})();true;'
  );
}
