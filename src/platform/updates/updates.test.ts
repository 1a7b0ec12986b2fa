import {updates} from './index';
import {previewUpdates} from './updates.web';

beforeEach(() => previewUpdates.reset());

describe('preview updates', () => {
  it('plays the progress the test set and reports its result', async () => {
    previewUpdates.syncProgress = [
      {receivedBytes: 10, totalBytes: 20},
      {receivedBytes: 20, totalBytes: 20},
    ];
    previewUpdates.syncResult = 'updateInstalled';
    const statuses: string[] = [];
    const progress: number[] = [];
    await expect(
      updates.sync(
        {installMode: 'onNextRestart'},
        s => statuses.push(s),
        p => progress.push(p.receivedBytes),
      ),
    ).resolves.toBe('updateInstalled');
    expect(statuses).toEqual([
      'checkingForUpdate',
      'downloadingPackage',
      'installingUpdate',
      'updateInstalled',
    ]);
    expect(progress).toEqual([10, 20]);
  });

  it('restarts into the pending update only while restarts are allowed', async () => {
    previewUpdates.setPending({label: 'v9', isMandatory: true});
    updates.disallowRestart();
    updates.restartApp();
    expect(await updates.getRunningUpdate()).toBeNull();
    updates.allowRestart();
    updates.restartApp();
    expect(await updates.getRunningUpdate()).toMatchObject({label: 'v9', isFirstRun: true});
    expect(await updates.getPendingUpdate()).toBeNull();
    expect(previewUpdates.restarts).toBe(1);
  });

  it('keeps the wrapper options and hands the component back', () => {
    const Root = () => null;
    const options = {checkFrequency: 'onAppResume', installMode: 'onNextRestart'} as const;
    expect(updates.wrap(options)(Root)).toBe(Root);
    expect(previewUpdates.wrapOptions).toEqual(options);
  });
});
