/*
 * Checks the update notice in its two forms, the sheet opened by id and the full UpdateRequest
 * screen, against the same sample record. The sheet tests go through openSheet, which renders the
 * providers and then asks SheetManager for the sheet; the screen tests put the record in the store
 * instead. Links are mocked, so a press is judged by the address handed to openURL.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { SheetManager } from 'react-native-actions-sheet';

import UpdateRequest from '@/app/updateRequest';
import { registerSheets } from '@/sheets/registry';
import { makeStore, renderWithProviders } from '@/test-utils/render';

// Focus is reported as held throughout and navigation goes to mocks, so nothing here depends on a
// real router.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn() },
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

// Sheets are looked up by id, so registration has to come before the first show.
registerSheets();

/**
 * Day 9 and month 1 differ, so the expected 09-01-2025 also proves that the day is printed first.
 */
const record = {
  versionName: '1.0.1',
  savedOn: '2025-01-09T00:00:00',
  urlForUpdate: 'https://example.org/tavuriapp',
};
const invitation =
  "Pour acceder à des nouvelles fonctionnalités de l'application,  veuillez la mettre à jour en clicquant sur le boutton en bas";

/**
 * Takes unknown and casts it, so a test can pass a payload that the sheet's types would refuse.
 */
async function openSheet(data: unknown) {
  await renderWithProviders(<></>);
  // The act wrapper lets the updates started by show finish before the test looks for the sheet's
  // text.
  await act(async () => {
    SheetManager.show('update-sheet', { payload: { data: data as typeof record } });
  });
}

// Clears recorded calls only; openURL keeps its resolved promise, and a spy on SheetManager has to
// be restored by the test that made it.
beforeEach(() => jest.clearAllMocks());

describe('UpdateSheet', () => {
  it('shows the invitation, the date and the announced version', async () => {
    await openSheet(record);
    expect(screen.getByText(invitation)).toBeOnTheScreen();
    expect(screen.getByText('Date de mise à jour : 09-01-2025')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Mettre à jour - version : 1.0.1' }),
    ).toBeOnTheScreen();
  });

  it('opens the update address and stays open', async () => {
    // The spy lets the real hide through: only the absence of a call matters.
    const hide = jest.spyOn(SheetManager, 'hide');
    await openSheet(record);
    await fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour - version : 1.0.1' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/tavuriapp');
    expect(hide).not.toHaveBeenCalled();
    hide.mockRestore();
  });

  it('opens nothing for an address that is not a web address', async () => {
    await openSheet({ ...record, urlForUpdate: 'javascript:alert(1)' });
    await fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour - version : 1.0.1' }));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('closes with its close button', async () => {
    // Here hide is replaced, so the test checks the request and its id without running the closing
    // itself.
    const hide = jest.spyOn(SheetManager, 'hide').mockResolvedValue(undefined);
    await openSheet(record);
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(hide).toHaveBeenCalledWith('update-sheet');
    hide.mockRestore();
  });

  // A bare string has none of the record's fields, so the date and version come out blank while
  // the sheet still draws.
  it('survives a payload that is not a record', async () => {
    await openSheet('1.0.1');
    expect(screen.getByText('Date de mise à jour : ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mettre à jour - version : ' })).toBeOnTheScreen();
  });
});

describe('UpdateRequest', () => {
  it('shows the held record and opens its address', async () => {
    await renderWithProviders(<UpdateRequest />, {
      store: makeStore(undefined, { appVersion: record }),
    });
    expect(screen.getByText(invitation)).toBeOnTheScreen();
    expect(screen.getByText('Date de mise à jour : 09-01-2025')).toBeOnTheScreen();
    expect(screen.getByText('Version : 1.0.1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/tavuriapp');
  });

  it('with no record held shows no date or version and opens nothing', async () => {
    await renderWithProviders(<UpdateRequest />);
    expect(screen.getByText('Date de mise à jour : ')).toBeOnTheScreen();
    expect(screen.getByText('Version : ')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour' }));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
