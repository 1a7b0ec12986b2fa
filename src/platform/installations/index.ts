// The analytics installation id, from the app's native module FirebaseInstallations.
export interface Installations {
  /** False when the native module is missing from this build. */
  available: boolean;
  getInstallationId(): Promise<string>;
}

export {installations} from './installations';
