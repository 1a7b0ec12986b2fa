import {Alert, type AlertButton} from 'react-native';
import {previewUpdates} from '../platform/updates/updates.web';
import {checkPendingUpdate, DEFAULT_UPDATE_MESSAGE} from './UpdateAlert';

const flush = () => new Promise(resolve => setImmediate(resolve));

let alert: jest.SpyInstance;

beforeEach(() => {
  previewUpdates.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

function lastButtons(): AlertButton[] {
  return alert.mock.calls[alert.mock.calls.length - 1][2];
}

describe('checkPendingUpdate', () => {
  it.each([
    ['no pending update', null],
    ['a pending update that is not mandatory', {isMandatory: false, description: '새 기능'}],
  ])('shows nothing with %s', async (_name, pending) => {
    previewUpdates.setPending(pending);
    checkPendingUpdate();
    await flush();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['its description', '결제 오류를 고쳤어요.', '결제 오류를 고쳤어요.'],
    ['the default text when it has none', undefined, DEFAULT_UPDATE_MESSAGE],
    ['an empty text when its description is empty', '', ''],
  ])('prompts for a mandatory update with %s', async (_name, description, message) => {
    previewUpdates.setPending({isMandatory: true, description});
    checkPendingUpdate();
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      '업데이트 알림',
      message,
      [expect.objectContaining({text: '재실행'})],
      {
        cancelable: false,
      },
    );
  });

  it('allows restarts and restarts into the update when "재실행" is pressed', async () => {
    previewUpdates.setPending({label: 'v16', isMandatory: true});
    previewUpdates.restartAllowed = false;
    checkPendingUpdate();
    await flush();
    expect(previewUpdates.restarts).toBe(0);
    lastButtons()[0].onPress?.();
    expect(previewUpdates.restartAllowed).toBe(true);
    expect(previewUpdates.restarts).toBe(1);
    expect(previewUpdates.running?.label).toBe('v16');
  });

  it('shows a new alert at every call while the update waits', async () => {
    previewUpdates.setPending({isMandatory: true});
    checkPendingUpdate();
    checkPendingUpdate();
    await flush();
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
