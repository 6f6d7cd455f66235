/*
 * Tests a hook that runs one piece of work at a time: its busy flag, how failures are told by
 * kind, and what it does offline. setUp renders it under a fixed connectivity value and hands back
 * the hook's result with the onFailure mock. The tests call run inside act, so that state updates
 * are applied before result.current is read again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConnectivityContext } from '@/context/ConnectivityContext';
import { ServiceError } from '@/context/serviceClient';

import { useConnectedAction } from './useConnectedAction';

// The failures here are raised on purpose, so logging is replaced by a mock.
jest.mock('@/context/log', () => ({ logFailure: jest.fn() }));

function wrapperFor(online: boolean) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ConnectivityContext.Provider value={{ isConnected: online, hasInternet: online }}>
        {children}
      </ConnectivityContext.Provider>
    );
  };
}

async function setUp(perform: () => Promise<void>, { online = true, local = false } = {}) {
  const onFailure = jest.fn();
  const hook = await renderHook(
    () => useConnectedAction({ name: 'Test', perform, onFailure, local }),
    {
      wrapper: wrapperFor(online),
    },
  );
  return { ...hook, onFailure };
}

describe('useConnectedAction', () => {
  it('is busy while the work runs, and a second press meanwhile does nothing', async () => {
    // Replaced by the promise's own resolve as soon as perform is called, which lets the test
    // decide when the work ends.
    let finish = () => {};
    const perform = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await setUp(perform);
    let first: Promise<void> = Promise.resolve();
    await act(() => {
      // The braces keep run's promise from being returned to act, which would otherwise wait for
      // work that cannot end before finish is called.
      first = result.current.run();
    });
    expect(result.current.busy).toBe(true);
    await act(() => result.current.run());
    expect(perform).toHaveBeenCalledTimes(1);
    // Awaiting the first run inside act lets the hook's closing state update land before busy is
    // read.
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['network', new ServiceError('network', 'x'), 'network'],
    ['timeout', new ServiceError('timeout', 'x'), 'timeout'],
    ['refused', new ServiceError('refused', 'x'), 'refused'],
    ['anything else thrown', new Error('boom'), 'unknown'],
  ])('a failure (%s) ends the busy state and is told by its kind', async (_, error, kind) => {
    const { result, onFailure } = await setUp(() => Promise.reject(error));
    await act(() => result.current.run());
    expect(result.current.busy).toBe(false);
    expect(onFailure).toHaveBeenCalledWith(kind, error);
  });

  it('an ended session is left to its own dialog', async () => {
    const { result, onFailure } = await setUp(() =>
      Promise.reject(new ServiceError('signed-out', 'x')),
    );
    await act(() => result.current.run());
    expect(result.current.busy).toBe(false);
    // Unlike the kinds in the table above, signed-out clears the busy state without calling
    // onFailure, so the parent is not told twice.
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('offline: shows the notice and does not start the work', async () => {
    const perform = jest.fn(() => Promise.resolve());
    const { result } = await setUp(perform, { online: false });
    await act(() => result.current.run());
    expect(perform).not.toHaveBeenCalled();
    expect(result.current.notice.visible).toBe(true);
    expect(result.current.busy).toBe(false);
  });

  it('work on the device alone runs offline, with no notice', async () => {
    const perform = jest.fn(() => Promise.resolve());
    const { result } = await setUp(perform, { online: false, local: true });
    await act(() => result.current.run());
    expect(perform).toHaveBeenCalledTimes(1);
    expect(result.current.notice.visible).toBe(false);
  });
});
