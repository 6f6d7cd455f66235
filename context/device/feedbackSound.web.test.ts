/*
 * Follows the browser version of the sound hook from first play to unmount, with the module that
 * makes players mocked. Creation, seeking, playing and removal write to the one mockCalls list, so
 * a test can compare their whole order.
 */
import { renderHook } from '@testing-library/react-native';

import { useFeedbackSound } from './feedbackSound.web';

const mockCalls: string[] = [];
const mockPlayer = {
  seekTo: jest.fn(async (seconds: number) => {
    mockCalls.push(`seekTo ${seconds}`);
  }),
  play: jest.fn(() => {
    mockCalls.push('play');
  }),
  remove: jest.fn(() => {
    mockCalls.push('remove');
  }),
};
const mockCreate = jest.fn((asset: unknown) => {
  mockCalls.push(`create ${String(asset)}`);
  return mockPlayer;
});
jest.mock('./audioChunk.web', () => ({
  makeAudioPlayer: async (asset: unknown) => mockCreate(asset),
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockCalls.length = 0;
});

describe('useFeedbackSound in the browser', () => {
  it('makes no player until the first play, then one player rewound before each play', async () => {
    const { result, unmount } = await renderHook(() => useFeedbackSound(7));
    expect(mockCreate).not.toHaveBeenCalled();
    await result.current();
    await result.current();
    await unmount();
    // Removal is chained on the player's promise, so it runs a microtask after the cleanup; this
    // wait lets it happen.
    await Promise.resolve();
    expect(mockCalls).toEqual(['create 7', 'seekTo 0', 'play', 'seekTo 0', 'play', 'remove']);
  });

  it('never fails when the sound cannot play, and tries again with a new player', async () => {
    mockPlayer.seekTo.mockRejectedValueOnce(new Error('blocked'));
    const { result } = await renderHook(() => useFeedbackSound(7));
    await expect(result.current()).resolves.toBeUndefined();
    await result.current();
    // The first play leaves just 'create 7', as the rejected seek replaces the logging one; the
    // catch drops the player, so the second play creates another.
    expect(mockCalls).toEqual(['create 7', 'create 7', 'seekTo 0', 'play']);
  });
});
