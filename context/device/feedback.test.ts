/*
 * Runs the sound hook and the error vibration against mocked Expo modules, covering the normal
 * path and a rejected call. The mocked player writes to mockCalls, so the order of rewinding and
 * playing can be compared, not just the number of calls.
 */
import { renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { errorHaptic, useFeedbackSound } from './feedback';

const mockCalls: string[] = [];
const mockPlayer = {
  seekTo: jest.fn(async (seconds: number) => {
    mockCalls.push(`seekTo ${seconds}`);
  }),
  play: jest.fn(() => {
    mockCalls.push('play');
  }),
};
jest.mock('expo-audio', () => ({ useAudioPlayer: jest.fn(() => mockPlayer) }));
jest.mock('expo-haptics', () => ({
  NotificationFeedbackType: { Error: 'error' },
  notificationAsync: jest.fn(async () => {}),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets the mocks' records but not this array, which is emptied in place because
  // the player's functions write to it.
  mockCalls.length = 0;
});

describe('useFeedbackSound', () => {
  it('rewinds before each play', async () => {
    const { result } = await renderHook(() => useFeedbackSound(1));
    await result.current();
    await result.current();
    expect(mockCalls).toEqual(['seekTo 0', 'play', 'seekTo 0', 'play']);
  });

  it('never fails when the sound cannot play', async () => {
    // The seek rejects before play is reached; the hook's catch turns that into a normal return.
    mockPlayer.seekTo.mockRejectedValueOnce(new Error('blocked'));
    const { result } = await renderHook(() => useFeedbackSound(1));
    await expect(result.current()).resolves.toBeUndefined();
  });
});

describe('errorHaptic', () => {
  it('starts the error-notification vibration', async () => {
    await errorHaptic();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('error');
  });

  it('never fails without a vibrator', async () => {
    jest.mocked(Haptics.notificationAsync).mockRejectedValueOnce(new Error('none'));
    await expect(errorHaptic()).resolves.toBeUndefined();
  });
});
