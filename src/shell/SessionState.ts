import type {MemberRecord} from '../services/models';

// The running session, in memory only. Every value starts unset (undefined), which is not the
// same as the empty text or false: an unset isAuth means the login state is not known yet.
export interface SessionValues {
  accessToken?: string;
  refreshToken?: string;
  isAuth?: boolean;
  memberId?: string;
  member?: MemberRecord;
  /** The web store's device id, from its "uuid" cookie. */
  uuid?: string;
  fcmToken?: string;
  cartCount?: number;
  binaryVersion?: string;
  /** Label of the running script update without its leading "v"; empty when none runs. */
  codepushVersion?: string;
  firebaseInstallationId?: string;
}

export const SessionState: SessionValues = {};

export default SessionState;
