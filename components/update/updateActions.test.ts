import * as Linking from 'expo-linking';

import { fakeService, makeStore } from '@/test-utils/render';

import { checkForUpdate, openUpdateUrl } from './updateActions';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const version = (versionName: unknown) => ({
  success: true,
  appVersion: { versionName, savedOn: '2025-01-09T00:00:00', urlForUpdate: 'https://example.org' },
});

async function runCheck(answer: unknown, online = true) {
  const service = fakeService({ GetAppVersion: answer });
  const store = makeStore(service.fetch);
  const showSheet = jest.fn();
  await checkForUpdate({
    online,
    installed: '1.0.0',
    versionCheck: store.getState().versionCheck,
    showSheet,
  });
  return { showSheet, requests: service.requests, store };
}

describe('checkForUpdate', () => {
  it.each([
    ['the same version', version('1.0.0'), false],
    ['a newer version', version('1.0.1'), true],
    ['an older version', version('0.9.0'), true],
    ['the same version written shorter', version('1.0'), true],
    ['an unsuccessful answer', { success: false, appVersion: { versionName: '2.0.0' } }, false],
    ['a null answer', null, false],
    ['no answer', new Error('offline'), false],
    ['an answer that is not JSON', undefined, false],
  ])('%s: sheet shown %p', async (_, answer, shown) => {
    const { showSheet } = await runCheck(answer);
    expect(showSheet).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('hands the announced record to the sheet', async () => {
    const { showSheet } = await runCheck(version('1.2.0'));
    expect(showSheet).toHaveBeenCalledWith(version('1.2.0').appVersion);
  });

  it('sends nothing and shows nothing offline', async () => {
    const { showSheet, requests } = await runCheck(version('2.0.0'), false);
    expect(requests).toHaveLength(0);
    expect(showSheet).not.toHaveBeenCalled();
  });

  it('leaves the held record for the update screen', async () => {
    const { store } = await runCheck(version('1.0.0'));
    expect(store.getState().appVersion).toEqual(version('1.0.0').appVersion);
  });
});

describe('openUpdateUrl', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['https://example.org/app', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://x#Intent;end', false],
    [undefined, false],
  ])('%p opened: %p', (url, opened) => {
    openUpdateUrl(url);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
