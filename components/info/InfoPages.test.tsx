/*
 * Renders the settings, terms, security, help and deletion screens with the shared providers and
 * checks where a press leads. Navigation and the opening of addresses are mocked: pushes land on a
 * jest mock, the sign-out moves are appended to one array, and an e-mail is read back from the
 * argument given to `openAddress`. These records live at module level and are emptied before each
 * test, so a test sees only its own presses. Tests that keep or end a session build their own
 * store, to read its state after the press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';

import Condition from '@/app/condition';
import DeleteAccount from '@/app/deleteAccount';
import Help from '@/app/help';
import Security from '@/app/security';
import Settings from '@/app/settings';
import { openAddress } from '@/context/device/openAddress';
import { makeStore, renderWithProviders } from '@/test-utils/render';
import { getByRoleSpoken, queryAllByRoleSpoken } from '@/test-utils/spokenName';

// The router's moves, in the order the screen asked for them.
const mockMoves: unknown[][] = [];
/**
 * One object for every `useRouter` call, so the callback in `useSignOut`, which depends on the
 * router, is not rebuilt because of it. `canDismiss` answers true, which is why a sign-out records
 * `dismissAll` before `replace`.
 */
const mockRouter = {
  canDismiss: () => true,
  dismissAll: () => mockMoves.push(['dismissAll']),
  replace: (href: string) => mockMoves.push(['replace', href]),
};
// Jest hoists this call above the imports and lets the factory refer to outside variables only
// when their names begin with `mock`. `mockRouter` is read inside an arrow function, so not before
// a component calls `useRouter`, when the constant is already set.
jest.mock('expo-router', () => {
  // Shared by `router.push` and by `Link`, so an assertion on `router.push` covers a button and a
  // link alike.
  const push = jest.fn();
  return {
    useIsFocused: () => true,
    useRouter: () => mockRouter,
    router: { push, back: jest.fn() },
    // Puts the press handler on the child itself, as a link with `asChild` does; the child must
    // therefore be a single element. React is fetched inside the function because the hoisted
    // factory cannot use an import.
    Link: ({
      href,
      children,
    }: {
      href: string;
      children: ReactElement<{ onPress?: () => void }>;
    }) => jest.requireActual('react').cloneElement(children, { onPress: () => push(href) }),
  };
});
// No mail program is opened; the address stays readable in the mock's recorded calls.
jest.mock('@/context/device/openAddress', () => ({ openAddress: jest.fn() }));

// The stack emptied down to its first screen, which the landing replaces.
const LANDING_ONLY = [['dismissAll'], ['replace', '/']];
const PARENT = {
  parentToken: 'tok',
  parentName: 'Jean-Pierre Mukendi',
  parentPhone: '243812345678',
};

/** The subject and body of the one e-mail the app opened. */
function openedMail() {
  // Fails on no address or on several, so the first argument of the first call surely exists
  // below.
  expect(openAddress).toHaveBeenCalledTimes(1);
  const url = new URL(jest.mocked(openAddress).mock.calls[0][0]);
  return {
    to: url.protocol + url.pathname,
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body') ?? '',
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` knows nothing of this plain array. It is emptied in place because `mockRouter`
  // keeps pushing to the same one.
  mockMoves.length = 0;
});

describe('settings', () => {
  // Written out rather than read from `SETTINGS_ROWS`, so a changed title or path there fails
  // here.
  it.each([
    ["Condition d'utilisation", '/condition'],
    ['Sécurité des Données', '/security'],
    ['Aide & Support', '/help'],
  ])('%s opens %s', async (title, path) => {
    await renderWithProviders(<Settings />);
    await fireEvent.press(getByRoleSpoken('button', title));
    expect(router.push).toHaveBeenCalledWith(path);
  });

  it('"Supprimer mon compte" opens the deletion page', async () => {
    await renderWithProviders(<Settings />);
    await fireEvent.press(getByRoleSpoken('button', 'Supprimer mon compte'));
    expect(router.push).toHaveBeenCalledWith('/deleteAccount');
  });

  it('"Se déconnecter" asks first; "Annuler" keeps the session', async () => {
    // Installed before the render so that the dialog's closing animation runs on the fake clock
    // and can be advanced by hand.
    jest.useFakeTimers();
    const store = makeStore(undefined, { parent: PARENT });
    await renderWithProviders(<Settings />, { store });
    await fireEvent.press(getByRoleSpoken('button', 'Se déconnecter'));
    expect(screen.getByText('Voulez-vous vous déconnecter ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    // the dialog fades away
    await act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(screen.queryByText('Voulez-vous vous déconnecter ?')).toBeNull();
    expect(store.getState().parent).toEqual(PARENT);
    expect(mockMoves).toEqual([]);
  });

  it('confirmed, the session ends and the landing screen is left alone on the stack', async () => {
    const store = makeStore(undefined, { parent: PARENT, userPhone: '243812345678' });
    await renderWithProviders(<Settings />, { store });
    await fireEvent.press(getByRoleSpoken('button', 'Se déconnecter'));
    // The settings row and the dialog's confirm button carry the same words. The last match is the
    // dialog's; pressing the row again would merely ask once more.
    const buttons = queryAllByRoleSpoken('button', 'Se déconnecter');
    await fireEvent.press(buttons[buttons.length - 1]);
    // `useSignOut` moves only after awaiting the store's sign-out, so once both moves are recorded
    // the state can be read without another wait.
    await waitFor(() => expect(mockMoves).toEqual(LANDING_ONLY));
    expect(store.getState()).toMatchObject({ parent: undefined, userPhone: undefined });
    // A sign-out the parent asked for must not be marked as an expired session; `false` and
    // `undefined` both pass.
    expect(store.getState().sessionExpired).not.toBe(true);
  });

  it('shows the fixed version on a row that does nothing', async () => {
    await renderWithProviders(<Settings />);
    expect(screen.getByText('Version')).toBeOnTheScreen();
    expect(screen.getByText('1.0.0')).toBeOnTheScreen();
    // Looks inside each button for the word, so the row fails the test as soon as it is given an
    // `onPress`, which would turn it into a button.
    expect(
      screen.queryAllByRole('button').filter((button) => within(button).queryByText('Version')),
    ).toEqual([]);
    await fireEvent.press(screen.getByText('1.0.0'));
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('information pages', () => {
  // A sample of the titles is enough here; the complete lists and their order are checked in
  // `pageTexts.test.ts`.
  it.each([
    [Condition, ["Conditions d'utilisation", 'Modificqtions des Conditions', 'Contact']],
    [Security, ['Sécurité des Données', 'Engagement envers la Sécurité']],
  ])('%p shows its titled blocks', async (Page, titles) => {
    await renderWithProviders(<Page />);
    for (const title of titles)
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('the terms give the default support address', async () => {
    await renderWithProviders(<Condition />);
    expect(screen.getByText(/support@tavuriapp\.example/)).toBeOnTheScreen();
  });

  it('the help page has its two headings, its blocks and a help-centre button that leads nowhere', async () => {
    await renderWithProviders(<Help />);
    for (const title of ['Aide et Support', 'FAQ', 'Nous Contacter', "Centre d'Aide"]) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByRole('button', { name: "Acceder au Centre d'Aide" }));
    expect(router.push).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
    expect(openAddress).not.toHaveBeenCalled();
  });

  it('"Contacter le Support" opens an e-mail to the support', async () => {
    await renderWithProviders(<Help />);
    await fireEvent.press(screen.getByRole('button', { name: 'Contacter le Support' }));
    // The body is empty because `mailtoAddress` leaves out the `body` parameter when there is no
    // text.
    expect(openedMail()).toEqual({
      to: 'mailto:support@tavuriapp.example',
      subject: 'Support TavuriApp',
      body: '',
    });
  });

  it('the help page leads to the deletion page without signing in', async () => {
    await renderWithProviders(<Help />);
    await fireEvent.press(screen.getByRole('link', { name: 'Supprimer mon compte' }));
    expect(router.push).toHaveBeenCalledWith('/deleteAccount');
  });
});

describe('the deletion page', () => {
  it('says what goes, what the schools keep and how long it takes', async () => {
    await renderWithProviders(<DeleteAccount />);
    for (const title of ['Ce qui est supprimé', 'Ce que les écoles gardent', 'Le délai']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    expect(screen.getByText(/30 jours/)).toBeOnTheScreen();
  });

  it('signed in, it asks with the number and name filled in, then signs the parent out', async () => {
    const store = makeStore(undefined, { parent: PARENT, userPhone: '243812345678' });
    await renderWithProviders(<DeleteAccount />, { store });
    await fireEvent.press(screen.getByRole('button', { name: 'Demander la suppression' }));
    const mail = openedMail();
    expect(mail.to).toBe('mailto:support@tavuriapp.example');
    expect(mail.subject).toBe('Suppression de compte');
    expect(mail.body).toContain('Numéro de téléphone du compte : 243812345678');
    expect(mail.body).toContain('Nom : Jean-Pierre Mukendi');
    await waitFor(() => expect(mockMoves).toEqual(LANDING_ONLY));
    expect(store.getState().parent).toBeUndefined();
  });

  it('signed out, the e-mail leaves the lines open and nothing else happens', async () => {
    await renderWithProviders(<DeleteAccount />);
    await fireEvent.press(screen.getByRole('button', { name: 'Demander la suppression' }));
    const mail = openedMail();
    // The line break right after the colon and space proves that the value is empty; a number or a
    // stray `undefined` would stand between them.
    expect(mail.body).toMatch(/Numéro de téléphone du compte : \n/);
    expect(mail.body).toMatch(/Nom : \n/);
    expect(mockMoves).toEqual([]);
  });
});
