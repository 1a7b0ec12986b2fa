// Links that open the app: the one it was launched with and the ones that arrive while it runs.
export interface IncomingLinks {
  getInitialURL(): Promise<string | null>;
  /** Returns the operation that stops listening. */
  addListener(listener: (url: string) => void): () => void;
}

export {incomingLinks} from './incomingLinks';
