/*
 * Checks the guard that stands in front of an action needing the service: it must give true and
 * stay silent online, and give false and raise the notice offline. The connectivity flags are
 * fixed by a context wrapper built for each render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConnectivityContext } from '@/context/ConnectivityContext';

import { useOnlineAction } from './useOnlineAction';

/**
 * Returns a component rather than an element, since renderHook takes its wrapper as a component
 * type.
 */
function wrapperFor(isConnected: boolean, hasInternet: boolean) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ConnectivityContext.Provider value={{ isConnected, hasInternet }}>
        {children}
      </ConnectivityContext.Provider>
    );
  };
}

describe('useOnlineAction', () => {
  it('lets the action through online, with no notice', async () => {
    const { result } = await renderHook(() => useOnlineAction(), {
      wrapper: wrapperFor(true, true),
    });
    // Starts at the opposite of the expected result, so the check fails if the guard's value never
    // arrives.
    let allowed = false;
    await act(() => {
      allowed = result.current.ensureOnline();
    });
    expect(allowed).toBe(true);
    expect(result.current.notice.visible).toBe(false);
  });

  it.each([
    [false, true],
    [true, false],
  ])('offline (connected %p, internet %p): stops and shows the notice', async (c, i) => {
    const { result } = await renderHook(() => useOnlineAction(), { wrapper: wrapperFor(c, i) });
    let allowed = true;
    await act(() => {
      allowed = result.current.ensureOnline();
    });
    expect(allowed).toBe(false);
    expect(result.current.notice.visible).toBe(true);
    // The notice stays up until it is closed through its own setter.
    await act(() => result.current.notice.setVisible(false));
    expect(result.current.notice.visible).toBe(false);
  });
});
