import vm from 'vm';

// A small page: local storage, a cookie, a body, the message channel and window messages.
export function page(storage: Record<string, string> = {}, cookie = '') {
  const posted: unknown[] = [];
  const windowMessages: Array<{data: unknown; target: unknown}> = [];
  const timers: Array<() => void> = [];
  const location = {href: 'http://android.mall.localhost:8460/'};
  const window = {
    localStorage: {getItem: (key: string) => (key in storage ? storage[key] : null)},
    ReactNativeWebView: {postMessage: (text: string) => posted.push(JSON.parse(text))},
    postMessage: (data: unknown, target?: unknown) => windowMessages.push({data, target}),
    location,
  };
  const document = {cookie, body: {style: {marginTop: ''}}};
  // The page's globals: a script that breaks out of its literals would add to them.
  const sandbox = vm.createContext({
    window,
    document,
    setTimeout: (fn: () => void) => timers.push(fn),
  });
  const run = (script: string) => vm.runInContext(script, sandbox);
  const flush = () => timers.splice(0).forEach(fn => fn());
  return {posted, windowMessages, document, location, sandbox, run, flush};
}
