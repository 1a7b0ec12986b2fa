import type {LinkingIntentModule, SystemLinksModule} from './index';

// Browser preview and tests: nothing leaves the page. Every address the app tried to hand to
// another app is recorded, and a test decides which addresses no app takes.

export interface OutsideCall {
  via: 'intent' | 'canOpen' | 'open';
  url: string;
  /** Whether some app took it (for canOpen: whether the answer was yes). */
  taken: boolean;
}

export const OutsideApps = {
  /** Every call, in order. */
  calls: [] as OutsideCall[],
  /** The settings pages the app opened, in order. */
  settings: [] as Array<'notifications' | 'app'>,
  /** Addresses that no app takes, by kind of call: the intent fails, canOpen says no, open fails. */
  refuses: (_url: string, _via: OutsideCall['via']): boolean => false,
  /** Addresses that were actually handed over (a taken intent or a successful open). */
  opened(): string[] {
    return OutsideApps.calls.filter(c => c.via !== 'canOpen' && c.taken).map(c => c.url);
  },
  reset(): void {
    OutsideApps.calls.length = 0;
    OutsideApps.settings.length = 0;
    OutsideApps.refuses = () => false;
  },
};

function record(via: OutsideCall['via'], url: string): boolean {
  const taken = !OutsideApps.refuses(url, via);
  OutsideApps.calls.push({via, url, taken});
  return taken;
}

export const LinkingIntent: LinkingIntentModule = {
  async sendIntent(url) {
    if (!record('intent', url)) {
      throw new Error(`No app takes ${url}`);
    }
  },
  startNotificationSetting() {
    OutsideApps.settings.push('notifications');
  },
};

export const SystemLinks: SystemLinksModule = {
  async canOpenURL(url) {
    return record('canOpen', url);
  },
  async openURL(url) {
    if (!record('open', url)) {
      throw new Error(`Cannot open ${url}`);
    }
  },
  async openSettings() {
    OutsideApps.settings.push('app');
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as {__bwOutsideApps?: typeof OutsideApps}).__bwOutsideApps = OutsideApps;
}
