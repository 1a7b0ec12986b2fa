import React from 'react';
import {renderHook} from '@testing-library/react-native';
import {useCancelOnClose} from './useCancelOnClose';

describe('useCancelOnClose', () => {
  it('gives a live source that is cancelled when its screen goes away', async () => {
    const {result, unmount} = await renderHook(() => useCancelOnClose());
    const source = result.current.current;
    expect(source?.cancelled).toBe(false);
    await unmount();
    expect(source?.cancelled).toBe(true);
  });

  it('gives a live source again after strict mode has cleaned its effects up once', async () => {
    const {result, unmount} = await renderHook(() => useCancelOnClose(), {wrapper: React.StrictMode});
    const source = result.current.current;
    expect(source?.cancelled).toBe(false);
    await unmount();
    expect(source?.cancelled).toBe(true);
  });
});
