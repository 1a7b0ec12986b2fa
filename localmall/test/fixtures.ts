// Request bodies the mall's contract tests and the app's own tests share.

/** A new local member's sign-up with marketing consent, as sign-up step 2 sends it. */
export const localSignup = {
  external: 'local',
  id: 'newbie01',
  password: 'pw!12345',
  name: '이신입',
  sex: '여성',
  birthday: '20000101',
  email: 'newbie@mall.kr',
  phone: '01055556666',
  emailReception: '수신',
  smsReception: '수신',
};
