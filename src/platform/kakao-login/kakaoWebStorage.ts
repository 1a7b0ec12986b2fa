// The Kakao core's web storage keeps a page's keys and token in localStorage, encrypted with
// crypto-js. Only the kit's browser side uses it; on the phones the kit talks to the native SDK and
// nothing reads it, so the phone bundles take this stand-in (metro.config.js) instead of carrying
// crypto-js. Any use fails as the storage itself would there, without localStorage.
function unavailable(): never {
  throw new Error('the Kakao web storage is not available on the phones');
}

export default {
  get restApiKey(): string {
    return unavailable();
  },
  set restApiKey(_: string) {
    unavailable();
  },
  get javascriptKey(): string {
    return unavailable();
  },
  set javascriptKey(_: string) {
    unavailable();
  },
  get accessToken(): string {
    return unavailable();
  },
  set accessToken(_: string) {
    unavailable();
  },
  get headers(): object {
    return unavailable();
  },
};
