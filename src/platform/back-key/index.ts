// Android's hardware back key. The newest listener hears it first; one that returns true takes it
// and the older ones don't hear it.
export interface BackKey {
  /** Returns the operation that stops listening. */
  addListener(listener: () => boolean): () => void;
}

export {backKey} from './backKey';
