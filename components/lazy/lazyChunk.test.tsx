/*
 * Runs lazy units over chunks whose fetches the test controls, and counts those fetches. A unit
 * either finds its code already in, or waits for it and shows a failure panel when the fetch is
 * refused. Each recovery case starts from one failed fetch and takes a different way out: a tap, a
 * new mount, or the connection coming back. A count of 2 at the end proves one new request and no
 * more.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore, Providers, renderWithProviders } from '@/test-utils/render';

import { deferred } from '@/context/delivery/delivery';

import { lazyUnit } from './lazyChunk';

jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));
// As in the browser, where the chunk comes over the network.
jest.mock('@/context/delivery/inChunks', () => ({ IN_CHUNKS: true }));

const FAILED = 'Connexion impossible. Vérifiez votre connexion internet et réessayez.';
const OFFLINE = 'Veuillez verifier votre connexion internet !';

function Form() {
  return <Text>formulaire</Text>;
}

/** A chunk whose first `failures` fetches fail, as a dropped connection does. */
function flakyChunk(failures: number) {
  let fetches = 0;
  // The counter rises before the comparison: with `failures` at 1, the first fetch gives 1 <= 1
  // and rejects, the second 2 <= 1 and resolves.
  const forms = deferred('resultsView', () =>
    ++fetches <= failures ? Promise.reject(new Error('offline')) : Promise.resolve({ Form }),
  );
  return { Unit: lazyUnit(forms, (m) => m.Form), fetches: () => fetches };
}

describe('a unit of a chunk', () => {
  it('draws code that is already in within the same pass, as a phone does', async () => {
    const forms = deferred('resultsView', () => Promise.resolve({ Form }));
    // The code must be in before the unit first draws, since a unit reads `chunk.now()` once, at
    // mount, and keeps that choice.
    await forms.get();
    const Unit = lazyUnit(forms, (m) => m.Form);
    await renderWithProviders(<Unit />);
    expect(screen.getByText('formulaire')).toBeOnTheScreen();
  });

  it('tells a failed fetch in place, and "Réessayer" fetches it again', async () => {
    const { Unit, fetches } = flakyChunk(1);
    await renderWithProviders(<Unit />);
    // An empty async `act` lets the pending fetch settle and React draw its outcome, here the
    // failure panel.
    await act(async () => {});
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('formulaire')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await act(async () => {});
    expect(screen.getByText('formulaire')).toBeOnTheScreen();
    expect(fetches()).toBe(2);
  });

  it('asks for the chunk again when it is drawn anew after a failure', async () => {
    const { Unit, fetches } = flakyChunk(1);
    const first = await renderWithProviders(<Unit />);
    await act(async () => {});
    // The failure is remembered by the unit's closure, not by the mounted component, so it
    // outlives this unmount; the next mount finds it, clears it and asks again.
    await first.unmount();

    await renderWithProviders(<Unit />);
    await act(async () => {});
    expect(screen.getByText('formulaire')).toBeOnTheScreen();
    expect(fetches()).toBe(2);
  });

  it('says offline while offline, and loads by itself when the connection is back', async () => {
    const { Unit, fetches } = flakyChunk(1);
    const store = makeStore();
    const at = (hasInternet: boolean) => (
      <Providers store={store} connectivity={{ hasInternet }}>
        <Unit />
      </Providers>
    );
    // The same store and the same `Unit` are used in both draws, so the rerender updates the
    // mounted failure panel instead of mounting a new one, which would fetch again for another
    // reason.
    const view = await render(at(false));
    await act(async () => {});
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    expect(fetches()).toBe(1);

    // Nothing is pressed here: the panel's own reconnect hook has to call the retry.
    await view.rerender(at(true));
    await act(async () => {});
    expect(screen.getByText('formulaire')).toBeOnTheScreen();
    expect(fetches()).toBe(2);
  });
});
