import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConnectivityContext } from '@/context/ConnectivityContext';
import { ServiceError } from '@/context/serviceClient';

import { useConnectedLoad } from './useConnectedLoad';

function wrapperFor(isConnected: boolean, hasInternet: boolean) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ConnectivityContext.Provider value={{ isConnected, hasInternet }}>
        {children}
      </ConnectivityContext.Provider>
    );
  };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('useConnectedLoad', () => {
  it('loads once online, with the spinner up until the answer', async () => {
    let finish: () => void = () => {};
    const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result, rerender } = renderHook(() => useConnectedLoad({ name: 't', load }), {
      wrapper: wrapperFor(true, true),
    });
    expect(result.current.spinnerVisible).toBe(true);
    rerender({});
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(result.current).toMatchObject({
      spinnerVisible: false,
      loaded: true,
      offlineNotice: false,
    });
  });

  it.each([
    [false, true],
    [true, false],
  ])('offline (connected %p, internet %p): notice, nothing sent, no spinner', (c, i) => {
    const load = jest.fn(async () => {});
    const { result } = renderHook(() => useConnectedLoad({ name: 't', load }), {
      wrapper: wrapperFor(c, i),
    });
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({
      spinnerVisible: false,
      offlineNotice: true,
      loaded: false,
    });
  });

  it.each(['network', 'not-json', 'timeout'] as const)(
    'a %s failure ends the spinner and logs only its kind',
    async (kind) => {
      const load = jest.fn(async () => {
        throw new ServiceError(kind, 'GetStudents');
      });
      const { result } = renderHook(() => useConnectedLoad({ name: 'Students', load }), {
        wrapper: wrapperFor(true, true),
      });
      await waitFor(() => expect(result.current.loaded).toBe(true));
      expect(result.current.spinnerVisible).toBe(false);
      expect(console.warn).toHaveBeenCalledWith(`[Students] failed: GetStudents ${kind}`);
    },
  );

  it('a refresh runs its own operation and always ends its indicator', async () => {
    const load = jest.fn(async () => {});
    const refresh = jest.fn(async () => {
      throw new ServiceError('network', 'GetStudents');
    });
    const { result } = renderHook(() => useConnectedLoad({ name: 't', load, refresh }), {
      wrapper: wrapperFor(true, true),
    });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a refresh while offline shows the notice and sends nothing', () => {
    const refresh = jest.fn(async () => {});
    const { result } = renderHook(() => useConnectedLoad({ name: 't', load: refresh, refresh }), {
      wrapper: wrapperFor(true, false),
    });
    act(() => result.current.setOfflineNotice(false));
    act(() => result.current.onRefresh());
    expect(result.current).toMatchObject({ refreshing: false, offlineNotice: true });
    expect(refresh).not.toHaveBeenCalled();
  });
});
