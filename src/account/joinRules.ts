import {isFailedResponse} from '../services/apiRequest';
import {Host} from '../shell/Config';
import {getRoute, isBrindleway} from '../shell/LinkRouter';
import type {Route} from '../shell/Route';

// The join screen's rules: the local form's checks, the texts of a failed login and where the
// stack goes once the session has been handed to the web store.

export const JoinText = {
  idHasSpace: '아이디는 공백을 포함하지 않아요.',
  idEmpty: '아이디를 입력해주세요.',
  passwordHasSpace: '비밀번호는 공백을 포함하지 않아요.',
  passwordEmpty: '비밀번호를 입력해주세요.',
  checkIdPassword: '아이디/비밀번호를 확인 후 다시 시도해 주세요.',
  unknownError: '알수 없는 오류가 발생했어요.',
} as const;

export type JoinTab = 'login' | 'signup';

/** The tab the screen opens on: "signup" only when asked for. */
export function initialTab(index: unknown): JoinTab {
  return index === 'signup' ? 'signup' : 'login';
}

/** The first failed check of the local login form, in order; nothing when both fields pass. */
export function localLoginCheck(id: string, password: string): string | undefined {
  if (id.includes(' ')) {
    return JoinText.idHasSpace;
  }
  if (id.trim() === '') {
    return JoinText.idEmpty;
  }
  if (password.includes(' ')) {
    return JoinText.passwordHasSpace;
  }
  if (password.trim() === '') {
    return JoinText.passwordEmpty;
  }
  return undefined;
}

/** The server's text of a failed call, when it answered with one. */
export function serverMessage(failure: unknown): string | undefined {
  if (!isFailedResponse(failure)) {
    return undefined;
  }
  const message = (failure.data as {message?: unknown} | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The crash-log line of a refused local login: the answer's status and body, never the request. */
export function localLoginErrorLine(failure: unknown): string {
  const head = 'local login error:\n';
  if (!isFailedResponse(failure)) {
    return head;
  }
  try {
    return head + JSON.stringify({status: failure.status, data: failure.data});
  } catch {
    return head + JSON.stringify({status: failure.status});
  }
}

/**
 * Where a login leads: the web home, with the page the guest came for on top. Asked once the
 * session is set, so member pages resolve as a member's. A way back to the login itself leaves
 * the web home alone; another site's page opens in a web route (the load filter decides what it
 * may do there), and an address of another app's scheme is dropped.
 */
export function afterLoginRoutes(redirectPage: unknown): Route[] {
  const home: Route = {name: 'Web', params: {sourceUrl: Host.MobileWeb}};
  const address = typeof redirectPage === 'string' ? redirectPage : '';
  const route = address === '' ? undefined : getRoute(address);
  if (!route || route.name === 'Join' || route.name === 'FindAccount') {
    return [home];
  }
  if (route.name === 'Web') {
    const sourceUrl = route.params?.sourceUrl ?? '';
    if (sourceUrl === Host.MobileWeb) {
      return [home];
    }
    // A redirect is no way to start another app.
    if (!isBrindleway(sourceUrl) && !/^https?:\/\//i.test(sourceUrl)) {
      return [home];
    }
  }
  return [home, route];
}
