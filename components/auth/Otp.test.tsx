/*
 * Drives the code screen against a fake service, with the router, the focus hook and the secure
 * store mocked. Each test renders the screen with a chosen answer, message and connection, then
 * types a code and confirms it. The tests check the split of the message, the request sent, what
 * is stored, and when the field is emptied or kept.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import Otp from '@/app/otp';
import { saveSecret } from '@/context/device/secureStore';
import { fakeService, makeStore, renderWithProviders } from '@/test-utils/render';

/**
 * Holds the screen's latest focus effect. The `mock` prefix matters: Jest lifts `jest.mock` above
 * the imports and lets its factory use only outer variables named this way.
 */
let mockFocus: () => void = () => {};
jest.mock('expo-router', () => {
  // Required inside the factory because the file's own imports are out of its reach.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    router: { push: jest.fn(), back: jest.fn() },
    // Runs on mount like the real hook; the test calls it again to bring the screen back.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      // Runs again when the callback's identity changes, as the real hook does, so an unstable
      // callback in the form would show up here as a field that empties itself.
      useEffect(effect, [effect]);
    },
  };
});
// Must return a promise, because the form chains `.catch` on the result; `clearAllMocks` leaves
// this implementation in place.
jest.mock('@/context/device/secureStore', () => ({ saveSecret: jest.fn(async () => {}) }));

const parent = { success: true, parentToken: 'tok', parentName: 'Jean', parentConnectedTo: [] };

/**
 * `text` is the message whose end holds the number, and `userPhone` is the phone sent along with
 * the code. The two are set separately, so a test can drop the message and still sign in.
 */
async function renderOtp(connectParent: unknown = parent, text?: string, online = true) {
  const service = fakeService({ connectParent });
  const store = makeStore(service.fetch, { userPhone: '243812345678', codeMessage: text });
  await renderWithProviders(<Otp />, {
    store,
    connectivity: { isConnected: online, hasInternet: online },
  });
  return { service, store };
}

const codeField = () => screen.getByLabelText('Code de confirmation');
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));

beforeEach(() => jest.clearAllMocks());

describe('Otp', () => {
  // Only the row with the full twelve digits is split. Eight digits stay part of the sentence, and
  // without a number the "+" stands alone.
  it.each([
    [
      'a sentence, a blank and twelve digits',
      'Le code a été envoyé au 243812345678',
      'Le code a été envoyé au',
      '+243812345678',
    ],
    ['only eight digits at the end', 'Envoyé au 81234567', 'Envoyé au 81234567', '+'],
    ['no text at all', undefined, '', '+'],
  ])('splits %s', async (_, text, sentence, number) => {
    await renderOtp(parent, text);
    expect(screen.getByText(number)).toBeOnTheScreen();
    // The row without a message has no sentence to look for.
    if (sentence) expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(screen.getByText('Entrer le code')).toBeOnTheScreen();
  });

  it('sends the code as typed key by key, stores it and opens the profile', async () => {
    const { service, store } = await renderOtp();
    const user = userEvent.setup();
    // Types one key at a time, as a parent would, where the other tests set the whole code in one
    // change.
    await user.type(codeField(), '1234');
    await user.press(screen.getByRole('button', { name: 'Confirmer' }));
    expect(JSON.parse(service.requests[0].body ?? '{}')).toEqual({
      phone: '243812345678',
      token: 'push-token-test',
      passCode: '1234',
    });
    expect(saveSecret).toHaveBeenCalledWith('otp', '1234');
    expect(router.push).toHaveBeenCalledWith('/profile');
    // The whole answer of the service is kept as the parent.
    expect(store.getState().parent).toEqual(parent);
    // The field is emptied on success too, so the used code is gone when the parent comes back.
    expect(codeField().props.value).toBe('');
  });

  // The form does not check the length: a press without a code still sends a request, and the
  // service is what refuses it.
  it('sends an empty code too, and the refusal empties the field', async () => {
    const { service } = await renderOtp({ success: false });
    await confirm();
    expect(JSON.parse(service.requests[0].body ?? '{}')).toMatchObject({ passCode: '' });
    expect(screen.getByText('Tentative invalid de connexion')).toBeOnTheScreen();
    expect(saveSecret).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('empties the field after a wrong code and lets the parent try again at once', async () => {
    const { service } = await renderOtp({ success: false });
    await typeCode('9999');
    await confirm();
    expect(screen.getByText('Oups!')).toBeOnTheScreen();
    expect(codeField().props.value).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await typeCode('1111');
    await confirm();
    // One request for each press: 9999 first, then 1111 alone, with nothing left over from the
    // refused code.
    expect(service.requests).toHaveLength(2);
    expect(JSON.parse(service.requests[1].body ?? '{}')).toMatchObject({ passCode: '1111' });
  });

  it.each([
    ['no answer', new Error('offline')],
    ['an answer that is not JSON', () => undefined],
  ])('%s ends the busy state and shows the unexpected failure', async (_, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderOtp(answer);
    await typeCode('1234');
    await confirm();
    expect(screen.getByText('Un problème inattendu est survenu')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
    // Neither the code nor the phone number may appear in the log line.
    expect(String(warn.mock.calls[0][0])).not.toMatch(/1234|243812345678/);
    expect(router.push).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('offline shows the notice, keeps the code and sends nothing', async () => {
    const { service } = await renderOtp(parent, undefined, false);
    await typeCode('1234');
    await confirm();
    expect(screen.getByText('Veuillez verifier votre connexion internet !')).toBeOnTheScreen();
    // The field is emptied inside `perform`, which does not run offline, so the parent can confirm
    // again without retyping the code.
    expect(codeField().props.value).toBe('1234');
    expect(service.requests).toHaveLength(0);
  });

  it('is disabled while the code is checked', async () => {
    // Becomes the resolver of the pending answer once the request is made, which holds the screen
    // in its busy state until the test replies.
    let answer: (value: unknown) => void = () => {};
    await renderOtp(() => new Promise((resolve) => (answer = resolve)));
    await typeCode('1234');
    // A press resolves once its work is done: here only after the answer is released.
    let pressed: Promise<void> = Promise.resolve();
    await act(() => {
      pressed = confirm();
    });
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeDisabled();
    await act(async () => answer({ success: false }));
    await pressed;
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
  });

  it('empties the code each time the screen comes back', async () => {
    const { service } = await renderOtp({ success: false });
    await typeCode('12');
    // Stands for the return to the screen; `act` is needed because the effect sets state.
    await act(() => mockFocus());
    expect(codeField().props.value).toBe('');
    await confirm();
    // The request shows that the form's own copy of the code was emptied along with the visible
    // boxes: the typed 12 is not sent.
    expect(JSON.parse(service.requests[0].body ?? '{}')).toMatchObject({ passCode: '' });
  });
});
