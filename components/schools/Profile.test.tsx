/*
 * Renders the profile screen with a store that holds a chosen parent record, then checks what is
 * drawn and whether a press leads to a route, the snackbar or the menu sheet. The router is a pair
 * of jest functions, so navigation is read from the calls to router.push. Each test runs on fake
 * timers, which the hooks flush before real time returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SheetManager } from 'react-native-actions-sheet';

import Profile from '@/app/profile';
import type { ParentRecord } from '@/context/records';
import { makeStore, renderWithProviders } from '@/test-utils/render';

// Just the names listed here exist in the mock: another import from expo-router in the rendered
// tree would come out undefined.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn() },
}));

/**
 * The three schools stand for three cases: 3 is open with mixed flags, 8 is locked, and 11 leaves
 * out both the lock and the flags.
 */
const parent: ParentRecord = {
  success: true,
  parentToken: 'tok',
  parentName: 'Kasongo Ilunga',
  parentPhone: '243810000001',
  parentAllStudents: [{}, {}, {}, {}],
  parentConnectedTo: [
    {
      id: 3,
      nomInstitution: 'Complexe Scolaire Umoja',
      adressePhysique: 'Av. du Lac 12, Goma',
      studentsNumber: 2,
      locked: false,
      showMoney: true,
      showEvaluation: false,
      showPresence: true,
    },
    {
      id: 8,
      nomInstitution: 'EP Amani',
      adressePhysique: 'Bukavu',
      studentsNumber: 1,
      locked: true,
    },
    { id: 11, nomInstitution: 'Institut Tujenge', adressePhysique: 'Uvira', studentsNumber: 0 },
  ],
};

/**
 * An empty fields object gives a store without a parent. The first argument of makeStore, where
 * Students.test.tsx passes its fake fetch, stays undefined.
 */
function renderProfile(fields: { parent?: ParentRecord }) {
  return renderWithProviders(<Profile />, { store: makeStore(undefined, fields) });
}

/** A control's name as the testing library reads it: its hidden icon glyph, if any, then its text. */
const iconNamed = (text: string) =>
  new RegExp(`^\\p{Co}* ?${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'u');

// Clearing the mocks drops the calls recorded by the test before, which the not.toHaveBeenCalled
// check on a locked school depends on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

// The pending timers must run while they are still fake, and inside act because they may update
// state. Timers that they start in turn are left alone.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Profile', () => {
  it.each([
    ['an account linked to no school', { parent: { ...parent, parentConnectedTo: [] } }],
    ['a record without the list', { parent: { parentName: 'Kasongo' } }],
    ['no parent held', {}],
  ])('%s shows only the not-activated view', async (_case, fields) => {
    await renderProfile(fields);
    expect(screen.getByText(/Votre compte n'est toujours pas activé/)).toBeOnTheScreen();
    // The title and the menu button belong to the full profile, so their absence shows that the
    // notice takes its place and is not drawn over it.
    expect(screen.queryByText('TavuriApp')).toBeNull();
    expect(screen.queryByLabelText('Menu')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: "Revenir à l'accueil" }));
    expect(router.push).toHaveBeenCalledWith('/');
  });

  it('shows the parent, the two counts and the schools with their pills', async () => {
    await renderProfile({ parent });
    expect(screen.getByText('TavuriApp')).toBeOnTheScreen();
    expect(screen.getByText('Kasongo Ilunga')).toBeOnTheScreen();
    // The record holds the number without a plus sign; the screen puts it in front.
    expect(screen.getByText('+243810000001')).toBeOnTheScreen();
    expect(screen.getByText('Année')).toBeOnTheScreen();
    expect(screen.getByText('#1')).toBeOnTheScreen();
    // Drawn as chips, but they do nothing: not announced as buttons.
    for (const name of ['Année', '#1'])
      expect(screen.queryByRole('button', { name: iconNamed(name) })).toBeNull();
    // Four pupils in the list, though the rows add up to three.
    expect(screen.getByText('4')).toBeOnTheScreen();
    // The number of linked schools. It differs from the pupil count, so each getByText finds a
    // single match.
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Av. du Lac 12, Goma')).toBeOnTheScreen();
    expect(screen.getByText('2 élèves')).toBeOnTheScreen();
    expect(screen.getByText('1 élève')).toBeOnTheScreen();
    // Zero takes the singular, as one does: 2 gives "élèves", 1 and 0 give "élève".
    expect(screen.getByText('0 élève')).toBeOnTheScreen();
  });

  it('opens an open school with its parameters', async () => {
    await renderProfile({ parent });
    await fireEvent.press(screen.getByText('Complexe Scolaire Umoja'));
    // Route parameters travel as text: the id 3 becomes '3' and the flag false becomes 'false',
    // which is a truthy string for whoever reads it.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/school',
      params: {
        schoolId: '3',
        schoolName: 'Complexe Scolaire Umoja',
        showMoney: 'true',
        showEvaluation: 'false',
        showPresence: 'true',
      },
    });
  });

  it('shows the snackbar for a locked school and opens nothing', async () => {
    await renderProfile({ parent });
    expect(
      screen.queryByText("veuillez contacter votre école pour plus d'informations"),
    ).toBeNull();
    await fireEvent.press(screen.getByText('EP Amani'));
    expect(router.push).not.toHaveBeenCalled();
    expect(
      screen.getByText("veuillez contacter votre école pour plus d'informations"),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Fermer'));
    // Running the timers gives the notice time to finish closing before its absence is checked.
    await act(() => jest.runAllTimers());
    expect(
      screen.queryByText("veuillez contacter votre école pour plus d'informations"),
    ).toBeNull();
  });

  it('opens the menu sheet without a school', async () => {
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    await renderProfile({ parent });
    await fireEvent.press(screen.getByLabelText('Menu'));
    expect(show).toHaveBeenCalledWith('menu-sheet', { payload: { value: undefined } });
  });
});
