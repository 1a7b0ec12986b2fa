// Android's hardware back key. The newest listener hears it first; one that returns true takes it
// and the older ones don't hear it.
export interface BackKey {
  /** Returns the operation that stops listening. */
  addListener(listener: () => boolean): () => void;
}

/** The navigation container's part of the key: the focused navigator goes back while it can. */
export type NavigationBackKey = (navigation: {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}) => void;

export {backKey, useNavigationBackKey} from './backKey';
