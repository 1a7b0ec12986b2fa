import AsyncStorage from '@react-native-async-storage/async-storage';
import SessionState from './SessionState';
import Storage from './Storage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('get', () => {
  it('gives the empty text for a key never written', async () => {
    expect(await Storage.get(Storage.DEEP_LINK)).toBe('');
  });

  it('gives the stored text', async () => {
    await Storage.save(Storage.DEEP_LINK, 'http://android.mall.localhost:8460/products/1');
    expect(await Storage.get('deeplink')).toBe('http://android.mall.localhost:8460/products/1');
  });

  it('gives the empty text and prints the error when the store fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    expect(await Storage.get(Storage.ME)).toBe('');
    expect(error).toHaveBeenCalledWith('[Storage] Err:\nError: disk gone');
  });

  it('completes writes as if they succeeded when the store fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(Storage.save(Storage.ME, '{}')).resolves.toBeUndefined();
    await expect(Storage.remove(Storage.ME)).resolves.toBeUndefined();
  });
});

describe('logout', () => {
  it('ends the session in memory and removes only the member record', async () => {
    const member = {memberId: 7, storeCode: 'ab12'};
    Object.assign(SessionState, {
      accessToken: 'at',
      refreshToken: 'rt',
      isAuth: true,
      memberId: '7',
      member,
      uuid: 'web-device',
      fcmToken: 'push',
      cartCount: 3,
      binaryVersion: '1.0.0',
      codepushVersion: '4',
      firebaseInstallationId: 'fid',
    });
    await Storage.save(Storage.ME, JSON.stringify(member));
    await Storage.save(Storage.CLOSED_POPUP, '{"id":"p1","closeDate":"20270101"}');
    await Storage.save(Storage.DEEP_LINK, 'http://android.mall.localhost:8460/cart');

    const done = Storage.logout();
    // Already a guest before anything was awaited.
    expect(SessionState).toMatchObject({accessToken: '', refreshToken: '', isAuth: false, memberId: ''});
    await done;

    expect(SessionState).toEqual({
      accessToken: '',
      refreshToken: '',
      isAuth: false,
      memberId: '',
      member,
      uuid: 'web-device',
      fcmToken: 'push',
      cartCount: 3,
      binaryVersion: '1.0.0',
      codepushVersion: '4',
      firebaseInstallationId: 'fid',
    });
    expect(await Storage.get(Storage.ME)).toBe('');
    expect(await Storage.get(Storage.CLOSED_POPUP)).toBe('{"id":"p1","closeDate":"20270101"}');
    expect(await Storage.get(Storage.DEEP_LINK)).toBe('http://android.mall.localhost:8460/cart');
  });
});
