// Test side only: Node cannot resolve *.localhost, so a test that calls the mall by its real
// addresses (as the app's request function does) routes those names to loopback first.
import dns from 'node:dns';

type LookupCallback = (error: NodeJS.ErrnoException | null, address: string | dns.LookupAddress[], family?: number) => void;

/** Makes every *.localhost name resolve to 127.0.0.1 in this process; returns the undo. */
export function routeLocalhostToLoopback(): () => void {
  const original = dns.lookup;
  const patched = (hostname: string, options: unknown, callback?: unknown) => {
    const done = (typeof options === 'function' ? options : callback) as LookupCallback;
    const opts = (typeof options === 'object' && options !== null ? options : {}) as dns.LookupOptions;
    if (/(^|\.)localhost\.?$/i.test(hostname)) {
      if (opts.all) {
        process.nextTick(done, null, [{address: '127.0.0.1', family: 4}]);
      } else {
        process.nextTick(done, null, '127.0.0.1', 4);
      }
      return;
    }
    (original as (...args: unknown[]) => void)(hostname, options, callback);
  };
  (dns as {lookup: unknown}).lookup = patched;
  return () => {
    (dns as {lookup: unknown}).lookup = original;
  };
}
