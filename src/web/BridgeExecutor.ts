import {FcmTokenApi} from '../services/FcmTokenApi';
import {MemberApi} from '../services/MemberApi';
import Analytics from '../shell/Analytics';
import {ProductsHistory} from '../shell/Config';
import {LinkRouter} from '../shell/LinkRouter';
import {navigateRoute, pushRoute} from '../shell/Navigation';
import SessionState from '../shell/SessionState';
import Storage from '../shell/Storage';
import {UpdateAlert} from '../shell/UpdateAlert';
import {replyScript, type BridgeReply} from './InjectedScripts';
import type {BridgeEffect} from './WebBridge';
import {logWebLine} from './webConsole';

// Performs what the bridge decided, in order. Steps marked for the next turn wait for a
// zero-delay timer, so the reply reaches the page before the navigation happens.

/** The hosting screen's side of the bridge. */
export interface BridgeHost {
  injectJavaScript(script: string): void;
  setHeaderVisible?(visible: boolean): void;
  onChangeModalState?(visible: boolean): void;
  setDimmed?(dim: boolean): void;
  setDeviceIdSeen?(uuid: string): void;
  /** The personal store's owner: false when it takes the address over itself. */
  onChangeUrl?(url: string): boolean;
}

const nextTurn = (step: () => void) => setTimeout(step, 0);

function reply(message: BridgeReply, host: BridgeHost): void {
  const script = replyScript(message);
  if (script !== undefined) {
    host.injectJavaScript(script);
  }
}

function run(effect: BridgeEffect, host: BridgeHost): void {
  switch (effect.kind) {
    case 'log':
      logWebLine(...effect.line);
      return;
    case 'setHeaderVisible':
      host.setHeaderVisible?.(effect.visible);
      return;
    case 'modalState':
      host.onChangeModalState?.(effect.visible);
      return;
    case 'push':
    case 'navigate': {
      const open = effect.kind === 'push' ? pushRoute : navigateRoute;
      const {route} = effect;
      if (effect.nextTurn) {
        nextTurn(() => open(route));
      } else {
        open(route);
      }
      return;
    }
    case 'homeReset':
      nextTurn(() => LinkRouter.startHomePage());
      return;
    case 'setDim':
      host.setDimmed?.(effect.dim);
      return;
    case 'reply':
      reply(effect.reply, host);
      return;
    case 'replyAskingOwner': {
      const isSuccess = host.onChangeUrl ? host.onChangeUrl(effect.url) : true;
      reply({...effect.reply, isSuccess}, host);
      return;
    }
    case 'setProductsHistory':
      ProductsHistory.splice(0, ProductsHistory.length, ...effect.ids);
      return;
    case 'checkPendingUpdate':
      UpdateAlert.checkPendingUpdate();
      return;
    case 'session':
      Object.assign(SessionState, effect.values);
      return;
    case 'setAnalyticsMemberId':
      Analytics.setMemberId(effect.memberId);
      return;
    case 'sendFcmToken':
      FcmTokenApi.sendFcmToken();
      return;
    case 'removeFcmToken':
      FcmTokenApi.removeFcmToken();
      return;
    case 'fetchMember':
      MemberApi.member().catch(() => {});
      return;
    case 'logout':
      // The removal reads the member id before the session ends.
      FcmTokenApi.removeFcmToken();
      Storage.logout();
      return;
    case 'openOutside':
      LinkRouter.startBrowserApp(effect.url);
      return;
    case 'deviceIdSeen':
      host.setDeviceIdSeen?.(effect.uuid);
      return;
  }
}

export function runBridgeEffects(effects: readonly BridgeEffect[], host: BridgeHost): void {
  for (const effect of effects) {
    run(effect, host);
  }
}
