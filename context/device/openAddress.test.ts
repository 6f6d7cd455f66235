/*
 * Checks both versions of openAddress: the phone one against a mocked expo-linking that refuses
 * every address, the browser one against a replaced window.open.
 */
import * as Linking from 'expo-linking';

import { openAddress } from './openAddress';
import { openAddress as openInBrowser } from './openAddress.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.reject(new Error('none'))) }));

describe('openAddress', () => {
  it('on phones goes to the system opener and swallows its refusal', async () => {
    openAddress('https://example.test/app');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/app');
    // Gives the rejected openURL promise a turn, so its catch runs before the test ends.
    await Promise.resolve();
  });

  it('in the browser opens a new tab without a handle back to the app', () => {
    const open = jest.fn();
    const saved = globalThis.window.open;
    globalThis.window.open = open;
    openInBrowser('https://example.test/app');
    expect(open).toHaveBeenCalledWith('https://example.test/app', '_blank', 'noopener');
    globalThis.window.open = saved;
  });
});
