import SessionState from '../src/shell/SessionState';

/** Empties the session: no token, no member, no versions. */
export function emptySession(): void {
  for (const key of Object.keys(SessionState) as Array<keyof typeof SessionState>) {
    delete SessionState[key];
  }
}

/**
 * Empties the session as a fresh start has it, with the two versions the launch page records
 * first (web views wait for them).
 */
export function resetSession(): void {
  emptySession();
  SessionState.binaryVersion = '1.0.0';
  SessionState.codepushVersion = '';
}

/** The session of a member logged in at the mall, as a login leaves it. */
export function memberSession(mall: {login(id: string): {accessToken: string; refreshToken: string; memberId: number}}, loginId = 'demo'): void {
  const {accessToken, refreshToken, memberId} = mall.login(loginId);
  Object.assign(SessionState, {accessToken, refreshToken, isAuth: true, memberId: String(memberId)});
}
