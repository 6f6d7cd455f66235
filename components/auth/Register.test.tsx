/*
 * Drives the registration screen as a parent would: type, press "Soumettre", then look at the
 * request, the dialogs, the stored number and the feedback played. Each test calls renderRegister
 * first, which puts a fake service behind a real store and returns it so that its requests can be
 * read. Vibration and sounds are replaced by functions that append to one shared list, which makes
 * their order testable. That list, the router mock and the storage outlive a single test, so they
 * are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import Register from '@/app/Register';
import { fakeService, makeStore, renderWithProviders } from '@/test-utils/render';
import { quietFailureLogs } from '@/test-utils/quietLogs';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories use outer variables only
 * when the name starts with "mock". The list is touched only when a feedback function runs, by
 * which time it is initialised.
 */
const mockFeedback: string[] = [];
// Each sound file becomes a readable string, which the feedback mock below records as the sound
// played.
jest.mock('@/assets/audio/success.wav', () => 'success sound');
jest.mock('@/assets/audio/sound.wav', () => 'error sound');
// The screen and this test import the same router object, so the presses made on screen can be
// checked through router.push.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn() },
}));
jest.mock('@/context/device/feedback', () => ({
  errorHaptic: jest.fn(async () => {
    mockFeedback.push('vibration');
  }),
  useFeedbackSound: (asset: string) => async () => {
    mockFeedback.push(asset);
  },
}));

/**
 * Written out again instead of imported from the form, so a change of wording there fails these
 * tests.
 */
const REGISTERED =
  'Félicitations, Vous êtes désormais enregistré comme parent dans TavuriApp. Contactez votre école pour activer votre compte';

/**
 * The tests pass a plain object for an answer, an Error for a lost connection, or a function when
 * the answer has to be odd or late.
 */
async function renderRegister(answer: unknown = { success: true, message: 'Enregistré' }) {
  const service = fakeService({ RegisterParent: answer });
  await renderWithProviders(<Register />, { store: makeStore(service.fetch) });
  return service;
}

const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Soumettre' }));
/**
 * Fills just the two fields that carry rules; the number has exactly the nine characters
 * checkNumber accepts.
 */
const fillFather = async () => {
  await type('Nom du père*', 'Jean Mbala');
  await type('Numéro du père*', '812345678');
};

// The list is emptied in place because the mocks hold on to this very array. Without the storage
// reset, the number saved by the success test would still be there when the refusal test expects
// null.
beforeEach(async () => {
  jest.clearAllMocks();
  mockFeedback.length = 0;
  await AsyncStorage.clear();
});

describe('Register', () => {
  const failures = quietFailureLogs();

  it('shows the five fields and no message before the first press', async () => {
    await renderRegister();
    for (const label of [
      'Nom du père*',
      'Nom de la mère*',
      'Profession*',
      'Numéro du père*',
      'Numéro de la mère*',
    ]) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/requis/)).toBeNull();
  });

  // With both fields empty, both messages appear after a single press. Eight and ten digits fall
  // on either side of the required nine.
  it.each([
    ['', '', ['Le nom du père est requis', 'Le numéro du père est requis']],
    ['Jean', '81234567', ['Le numéro doit avoir au moins 9 chiffres']],
    ['Jean', '8123456789', ['Le numéro ne peut pas dépasser 9 chiffres']],
  ])('name %p and number %p show %p and send nothing', async (name, number, messages) => {
    const service = await renderRegister();
    await type('Nom du père*', name);
    await type('Numéro du père*', number);
    await submit();
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(service.requests).toHaveLength(0);
  });

  // The body is compared as text because parsed objects would be equal in any member order. The
  // untouched mother's number is "243": her default country's dial code followed by no digits.
  it('sends the father alone with the dial codes, members in order', async () => {
    const service = await renderRegister();
    await fillFather();
    await submit();
    expect(service.requests[0].body).toBe(
      '{"nomPere":"Jean Mbala","numPere":"243812345678","nomMere":"","numMere":"243","profession":""}',
    );
  });

  // Both pickers start with the same label, so the mother's is taken by position, second on the
  // screen. The list is loaded on opening, hence the waiting find queries. Her number becomes 250
  // + 788123456 while the father's keeps 243.
  it('uses the country chosen for the mother in her number only', async () => {
    const service = await renderRegister();
    await fillFather();
    await type('Nom de la mère*', 'Marie');
    const pickers = screen.getAllByLabelText('Choisir le pays, indicatif +243');
    await fireEvent.press(pickers[1]);
    await fireEvent.changeText(await screen.findByTestId('countryCodesPickerSearchInput'), 'Rwan');
    await fireEvent.press(await screen.findByLabelText('Rwanda +250'));
    await type('Numéro de la mère*', '788123456');
    await submit();
    expect(JSON.parse(service.requests[0].body ?? '{}')).toEqual({
      nomPere: 'Jean Mbala',
      numPere: '243812345678',
      nomMere: 'Marie',
      numMere: '250788123456',
      profession: '',
    });
  });

  it('on success stores the father, empties the form, vibrates, plays and opens sign-in on OK', async () => {
    await renderRegister();
    await fillFather();
    await submit();
    // The device keeps the local digits as typed, without the 243 that went to the service.
    expect(await AsyncStorage.getItem('phoneNumber')).toBe('812345678');
    expect(screen.getByText(REGISTERED)).toBeOnTheScreen();
    expect(mockFeedback).toEqual(['vibration', 'success sound']);
    expect(screen.getByLabelText('Nom du père*').props.value).toBe('');
    expect(screen.getByLabelText('Numéro du père*').props.value).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(router.push).toHaveBeenCalledWith('/connexion');
  });

  // Only the next write is rejected, which is the one the form makes after the service has
  // accepted the parent.
  it('announces the registration even when the device cannot keep the number', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderRegister();
    await fillFather();
    await submit();
    expect(screen.getByText(REGISTERED)).toBeOnTheScreen();
    expect(mockFeedback).toEqual(['vibration', 'success sound']);
  });

  it("on refusal shows the service's message and keeps the form", async () => {
    await renderRegister({ success: false, message: 'Ce numéro est déjà enregistré' });
    await fillFather();
    await submit();
    expect(screen.getByText('Oups!')).toBeOnTheScreen();
    expect(screen.getByText('Ce numéro est déjà enregistré')).toBeOnTheScreen();
    expect(mockFeedback).toEqual(['vibration', 'error sound']);
    expect(await AsyncStorage.getItem('phoneNumber')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Numéro du père*').props.value).toBe('812345678');
    expect(screen.getByRole('button', { name: 'Soumettre' })).toBeEnabled();
  });

  it.each([
    ['no answer', new Error('offline')],
    ['an answer that is not JSON', () => undefined],
  ])('%s shows nothing, logs no personal data and frees the button', async (_, answer) => {
    // Spied on here so that the logged text can be searched for the typed name and number.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderRegister(answer);
    await fillFather();
    await submit();
    expect(screen.queryByText('Oups!')).toBeNull();
    expect(screen.queryByText(REGISTERED)).toBeNull();
    expect(mockFeedback).toEqual([]);
    expect(screen.getByRole('button', { name: 'Soumettre' })).toBeEnabled();
    expect(screen.getByLabelText('Nom du père*').props.value).toBe('Jean Mbala');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toMatch(/812345678|Jean/);
    warn.mockRestore();
  });

  it('shows the spinner until the request is answered', async () => {
    // The real resolver is assigned when the form makes its request; until then a function that
    // does nothing stands in.
    let answer: (value: unknown) => void = () => {};
    await renderRegister(() => new Promise((resolve) => (answer = resolve)));
    await fillFather();
    // A press resolves once its work is done: here only after the answer is released.
    let pressed: Promise<void> = Promise.resolve();
    // The braces keep the callback from returning the press's promise. If act waited for it, the
    // test would hang, since the answer is released further down.
    await act(() => {
      pressed = submit();
    });
    expect(screen.getByRole('button', { name: 'Soumettre' })).toBeDisabled();
    // Resolving with an Error counts as a network failure, as the expected log entry shows.
    await act(async () => answer(new Error('offline')));
    await pressed;
    expect(screen.getByRole('button', { name: 'Soumettre' })).toBeEnabled();
    expect(failures()).toEqual(['[Register] failed: RegisterParent network']);
  });

  it('leads to sign-in with its link', async () => {
    await renderRegister();
    await fireEvent.press(screen.getByRole('link', { name: 'Se connecter' }));
    expect(router.push).toHaveBeenCalledWith('/connexion');
  });
});
