/*
 * Drives the whole sign-in screen against a fake service, with the router and the push
 * registration mocked and AsyncStorage emptied before each test. The helpers type a number, press
 * "Continuer" and read the request bodies, so the tests check what is sent, what is stored and
 * what the parent sees. They cover validation, refusal, failures, the offline case and the busy
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import Connexion from '@/app/connexion';
import { registerForPushNotificationsAsync } from '@/context/device/pushRegistration';
import { fakeService, makeStore, renderWithProviders, type FakeRequest } from '@/test-utils/render';

// The screen runs without a navigator: it counts as focused, and `push` only records where it
// would go.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn() },
}));
jest.mock('@/context/device/pushRegistration', () => ({
  registerForPushNotificationsAsync: jest.fn(),
}));

const registerPush = jest.mocked(registerForPushNotificationsAsync);
/**
 * The default answer to the number check: success, with a sentence that ends in the full number.
 */
const accepted = { success: true, responseText: 'Un code a été envoyé au 243812345678' };

/**
 * `login` is the fake service's answer: a plain value, an Error for a request that fails, or a
 * function called when the request comes in. `online` sets both connectivity flags at once.
 */
async function renderConnexion(login: unknown = accepted, online = true) {
  const service = fakeService({ login });
  await renderWithProviders(<Connexion />, {
    store: makeStore(service.fetch),
    connectivity: { isConnected: online, hasInternet: online },
  });
  // Lets the pending read of the stored number finish, so that the form reset it causes cannot
  // overwrite what a test types next.
  await act(async () => {});
  return service;
}

/**
 * Looked up anew on each call, so that `props.value` is read from the latest render.
 */
const field = () => screen.getByLabelText('Téléphone');
const typeNumber = (value: string) => fireEvent.changeText(field(), value);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
const bodyOf = (request: FakeRequest) => JSON.parse(request.body ?? '{}') as unknown;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which is why the push token is set again
  // below: a test may have left a rejection or undefined in its place.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  registerPush.mockResolvedValue('ExponentPushToken[device]');
});

describe('Connexion', () => {
  // The null row stands for a device that has stored nothing; the field is then empty and the
  // country is still the default.
  it.each([
    [null, ''],
    ['812345678', '812345678'],
  ])('with %p stored the field starts with %p', async (stored, shown) => {
    if (stored) await AsyncStorage.setItem('phoneNumber', stored);
    await renderConnexion();
    await waitFor(() => expect(field().props.value).toBe(shown));
    expect(screen.getByLabelText('Choisir le pays, indicatif +243')).toBeOnTheScreen();
  });

  // Nine digits is the only accepted length: the rows try none, eight and ten.
  it.each([
    ['', 'Le numéro du père est requis'],
    ['81234567', 'Le numéro doit avoir au moins 9 chiffres'],
    ['8123456789', 'Le numéro ne peut pas dépasser 9 chiffres'],
  ])('%p shows %p after the press and sends nothing', async (typed, message) => {
    const service = await renderConnexion();
    await typeNumber(typed);
    // No message may show before the press, even though the typed value is already invalid.
    expect(screen.queryByText(message)).toBeNull();
    await pressContinue();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(service.requests).toHaveLength(0);
    // Validation comes before the action, so an invalid number does not reach the push
    // registration either.
    expect(registerPush).not.toHaveBeenCalled();
  });

  // After the first press the message changes with the input: empty is required, four digits are
  // too few, and nine digits remove it.
  it('follows each change once pressed', async () => {
    await renderConnexion();
    await pressContinue();
    expect(screen.getByText('Le numéro du père est requis')).toBeOnTheScreen();
    await typeNumber('8123');
    expect(screen.getByText('Le numéro doit avoir au moins 9 chiffres')).toBeOnTheScreen();
    await typeNumber('812345678');
    expect(screen.queryByText(/Le numéro/)).toBeNull();
  });

  it('sends the number with the dial code and the push token, then opens the code screen', async () => {
    const service = await renderConnexion();
    await typeNumber('812345678');
    await pressContinue();
    expect(service.requests).toHaveLength(1);
    // The dial code 243 and the typed 812345678 are joined without a plus sign.
    expect(bodyOf(service.requests[0])).toEqual({
      phone: '243812345678',
      token: 'ExponentPushToken[device]',
    });
    expect(router.push).toHaveBeenCalledWith('/otp');
    // The device keeps the number as typed, without the dial code, so that it can go straight back
    // into the field.
    expect(await AsyncStorage.getItem('phoneNumber')).toBe('812345678');
  });

  it('opens the code screen even when the device cannot keep the number', async () => {
    // Only the next write fails; the form catches it, so the road to the code screen stays open
    // and no failure dialog appears.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderConnexion();
    await typeNumber('812345678');
    await pressContinue();
    expect(router.push).toHaveBeenCalledWith('/otp');
    expect(screen.queryByText('Un problème inattendu est survenu')).toBeNull();
  });

  it('sends only the number when the push registration gives nothing', async () => {
    registerPush.mockResolvedValue(undefined);
    const service = await renderConnexion();
    await typeNumber('812345678');
    await pressContinue();
    // Compared as raw text to show that the token key is left out altogether, not sent as null.
    expect(service.requests[0].body).toBe('{"phone":"243812345678"}');
  });

  it('uses the dial code of a country chosen in the picker', async () => {
    const service = await renderConnexion();
    await fireEvent.press(screen.getByLabelText('Choisir le pays, indicatif +243'));
    // Narrows the list to the wanted row, which is then found by the label that CountryRow builds
    // from name and dial code.
    await fireEvent.changeText(await screen.findByTestId('countryCodesPickerSearchInput'), 'Rwan');
    await fireEvent.press(await screen.findByLabelText('Rwanda +250'));
    expect(screen.getByLabelText('Choisir le pays, indicatif +250')).toBeOnTheScreen();
    await typeNumber('788123456');
    await pressContinue();
    expect(bodyOf(service.requests[0])).toMatchObject({ phone: '250788123456' });
  });

  it('shows the refusal and keeps the number sent', async () => {
    await renderConnexion({ success: false });
    await typeNumber('899999999');
    await pressContinue();
    expect(screen.getByText('Oups!')).toBeOnTheScreen();
    expect(screen.getByText('le numero que vous avez inseré ne correspond pas')).toBeOnTheScreen();
    // The form is reset after a refusal, but around the number just sent, so the parent can
    // correct it without typing it all again.
    expect(field().props.value).toBe('899999999');
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeEnabled();
    expect(router.push).not.toHaveBeenCalled();
  });

  // Each row breaks a different step: the registration before the request, the request itself, and
  // the reading of its answer. All three must end in the same message with the button enabled
  // again.
  it.each([
    [
      'the push registration fails',
      () => registerPush.mockRejectedValue(new Error('channel')),
      accepted,
    ],
    ['the service does not answer', () => {}, new Error('offline')],
    ['the answer is not JSON', () => {}, () => undefined],
  ])('when %s it shows the unexpected failure and logs no number', async (_, setup, login) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setup();
    await renderConnexion(login);
    await typeNumber('812345678');
    await pressContinue();
    expect(screen.getByText('Un problème inattendu est survenu')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeEnabled();
    expect(warn).toHaveBeenCalledTimes(1);
    // The log line must hold neither the phone number nor the push token.
    expect(String(warn.mock.calls[0][0])).not.toMatch(/812345678|ExponentPushToken/);
    warn.mockRestore();
  });

  it('shows the refusal after an unexpected failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Read by the fake service at each request, so flipping it between the two presses turns a
    // failure into a refusal.
    let fail = true;
    await renderConnexion(() => (fail ? new Error('offline') : { success: false }));
    await typeNumber('812345678');
    await pressContinue();
    expect(screen.getByText('Un problème inattendu est survenu')).toBeOnTheScreen();
    // Closes the first message, so that the second press shows the refusal in the same dialog.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fail = false;
    await pressContinue();
    expect(screen.getByText('le numero que vous avez inseré ne correspond pas')).toBeOnTheScreen();
    expect(screen.queryByText('Un problème inattendu est survenu')).toBeNull();
  });

  it('offline shows only the notice: no prompt, no request', async () => {
    const service = await renderConnexion(accepted, false);
    await typeNumber('812345678');
    await pressContinue();
    expect(screen.getByText('Veuillez verifier votre connexion internet !')).toBeOnTheScreen();
    expect(service.requests).toHaveLength(0);
    // The connection is checked before `perform` runs, so an offline parent is not asked for
    // notification permission.
    expect(registerPush).not.toHaveBeenCalled();
  });

  it('is busy until the answer is in', async () => {
    // Does nothing until the request is made; it then becomes the resolver of the pending answer,
    // and the test decides when the service replies.
    let answer: (value: unknown) => void = () => {};
    await renderConnexion(() => new Promise((resolve) => (answer = resolve)));
    await typeNumber('812345678');
    // A press resolves once its work is done: here only after the answer is released.
    let pressed: Promise<void> = Promise.resolve();
    // The press is kept, not awaited: waiting for it here would never end, as the answer is
    // released only further down.
    await act(() => {
      pressed = pressContinue();
    });
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeDisabled();
    await act(async () => answer({ success: false }));
    await pressed;
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeEnabled();
  });

  // The stored 811111111 differs from the refused 899999999, so the known number changes and the
  // form resets: the new number stays and the country goes from +250 back to +243. Refusing the
  // number already known would leave the picked country in place.
  it('starts afresh around a refused number it did not know', async () => {
    await AsyncStorage.setItem('phoneNumber', '811111111');
    await renderConnexion({ success: false });
    await fireEvent.press(screen.getByLabelText('Choisir le pays, indicatif +243'));
    await fireEvent.changeText(await screen.findByTestId('countryCodesPickerSearchInput'), 'Rwan');
    await fireEvent.press(await screen.findByLabelText('Rwanda +250'));
    await typeNumber('899999999');
    await pressContinue();
    expect(field().props.value).toBe('899999999');
    expect(screen.getByLabelText('Choisir le pays, indicatif +243')).toBeOnTheScreen();
  });
});
