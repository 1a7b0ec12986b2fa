import type {Installations} from './index';

// Tests may switch the module off or make it fail.
export const installations: Installations & {result: Promise<string> | (() => Promise<string>)} = {
  available: true,
  result: () => Promise.resolve('preview-installation-id'),
  getInstallationId() {
    return typeof this.result === 'function' ? this.result() : this.result;
  },
};
