import type {IncomingLinks} from './index';

// In the preview the page's own address is not a link into the app: the launch link is the
// page's "link" query parameter, and tests send further links with window.__bwLinks.open(url).
const listeners = new Set<(url: string) => void>();

function launchLink(): string | null {
  const search = (globalThis as {location?: {search?: string}}).location?.search ?? '';
  return new URLSearchParams(search).get('link');
}

export const previewLinks = {
  initial: launchLink(),
  open(url: string) {
    listeners.forEach(listener => listener(url));
  },
};

(globalThis as {__bwLinks?: typeof previewLinks}).__bwLinks = previewLinks;

export const incomingLinks: IncomingLinks = {
  getInitialURL: async () => previewLinks.initial,
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
