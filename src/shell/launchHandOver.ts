import {incomingLinks} from '../platform/incoming-links';
import {BannerApi} from '../services';
import type {PopupBanner} from '../services/models';
import {navigationRef} from './Config';
import {patchFacebooklink, pushLanding, redactTokens} from './LinkRouter';
import {localDateKey} from './localDate';
import {checkPushPermission} from './PushService';
import Storage, {type ClosedPopup} from './Storage';

/** Whether the stored record says this banner was closed for today. A corrupt record counts as none. */
export function isClosedToday(stored: string, banner: PopupBanner, now: Date = new Date()): boolean {
  if (!stored) {
    return false;
  }
  let closed: Partial<ClosedPopup>;
  try {
    closed = JSON.parse(stored);
  } catch {
    return false;
  }
  if (!closed || typeof closed !== 'object' || closed.id !== banner._id) {
    return false;
  }
  const closeDate = Number.parseInt(String(closed.closeDate ?? ''), 10);
  return Number.isFinite(closeDate) && closeDate >= Number.parseInt(localDateKey(now), 10);
}

async function openPendingLanding(): Promise<void> {
  const stored = await Storage.get(Storage.DEEP_LINK);
  if (stored) {
    await Storage.remove(Storage.DEEP_LINK);
    pushLanding(stored);
    return;
  }
  const launchLink = await incomingLinks.getInitialURL().catch(() => null);
  // A link may carry the web home's session query.
  console.log('init deeplink', launchLink ? redactTokens(launchLink) : launchLink);
  if (launchLink) {
    pushLanding(patchFacebooklink(launchLink));
  }
}

async function showMainPopup(): Promise<void> {
  const banner = await BannerApi.getMainPopupBanner();
  if (!banner) {
    return;
  }
  if (isClosedToday(await Storage.get(Storage.CLOSED_POPUP), banner)) {
    return;
  }
  if (navigationRef.isReady()) {
    navigationRef.navigate('MainPopup', {banner});
  }
}

/** The launch hand-over: the three steps run side by side. */
export function completeLaunchPage(): void {
  checkPushPermission();
  openPendingLanding();
  showMainPopup();
}
