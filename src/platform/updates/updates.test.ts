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

  it('offers an update, plays its download progress and installs it as pending while restarts wait', async () => {
    expect(await updates.checkForUpdate()).toBeNull();
    previewUpdates.offer({label: 'v5', description: '새 기능'});
    previewUpdates.downloadProgress = [
      {receivedBytes: 0, totalBytes: 0},
      {receivedBytes: 2, totalBytes: 2},
    ];
    const remote = await updates.checkForUpdate();
    expect(remote).toMatchObject({label: 'v5', description: '새 기능'});
    const seen: number[] = [];
    const local = await remote!.download(p => seen.push(p.receivedBytes));
    expect(seen).toEqual([0, 2]);
    updates.disallowRestart();
    await local.install('immediate');
    expect(previewUpdates.installs).toEqual([{label: 'v5', mode: 'immediate'}]);
    expect(await updates.getPendingUpdate()).toMatchObject({label: 'v5'});
    expect(previewUpdates.restarts).toBe(0);
    await updates.notifyAppReady();
    expect(previewUpdates.readyReports).toBe(1);
  });

  it.each(['check', 'download', 'install', 'ready'] as const)('fails the %s step when a test says so', async step => {
    const error = new Error(`${step} failed`);
    previewUpdates.failures[step] = {error};
    previewUpdates.offer({label: 'v5'});
    previewUpdates.setPending({label: 'v4'});
    const attempt = async () => {
      const remote = await updates.checkForUpdate();
      const local = await remote!.download();
      await local.install('onNextRestart');
      await updates.notifyAppReady();
    };
    await expect(attempt()).rejects.toBe(error);
  });

  it('installs a pending update again at once when restarts are allowed', async () => {
    previewUpdates.setPending({label: 'v4', failedInstall: true});
    const pending = await updates.getPendingUpdate();
    expect(pending?.failedInstall).toBe(true);
    await pending!.install('immediate');
    expect(previewUpdates.running).toMatchObject({label: 'v4', isFirstRun: true, failedInstall: false});
    expect(previewUpdates.restarts).toBe(1);
  });
});
