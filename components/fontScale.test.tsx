/*
 * Renders the registration form and the two dialogs, then walks the drawn elements to find any
 * text or field that would grow with the system font size. A failing case lists each offender with
 * its type and its label or content.
 */
import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import Register from '@/app/Register';
import { makeStore, renderWithProviders } from '@/test-utils/render';

import { ConnectivityDialog } from './ConnectivityDialog';
import { ErrorDialog } from './ErrorDialog';

// The sound files are not JavaScript, so strings take their place.
jest.mock('@/assets/audio/success.wav', () => 'success sound');
jest.mock('@/assets/audio/sound.wav', () => 'error sound');
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));
jest.mock('@/context/device/feedback', () => ({
  errorHaptic: jest.fn(async () => {}),
  useFeedbackSound: () => async () => {},
}));

/** Every drawn text and field, with what it says about the system font scale. */
function scaling() {
  // Looks at the native elements, so what counts is what the wrapper components really pass down.
  // Either setting is enough: allowFontScaling false turns scaling off, a maxFontSizeMultiplier of
  // 1 caps it at the base size.
  return screen.container
    .queryAll((node: TestInstance) => ['Text', 'TextInput'].includes(node.type))
    .map((node) => ({
      what: `${String(node.type)} ${String(node.props.accessibilityLabel ?? node.props.children)}`,
      fixed: node.props.allowFontScaling === false || node.props.maxFontSizeMultiplier === 1,
    }));
}

describe('the system font size', () => {
  it.each([
    [
      'the registration form: texts, outlined fields, their icons, the phone field',
      () => <Register />,
    ],
    [
      'the error dialog and the connectivity notice',
      () => (
        <>
          <ErrorDialog visible message="Le service ne répond pas" onClose={() => {}} />
          <ConnectivityDialog visible setVisible={() => {}} />
        </>
      ),
    ],
  ])('does not scale %s', async (_, element) => {
    await renderWithProviders(element(), { store: makeStore() });
    const drawn = scaling();
    // With nothing drawn, the next check would find no offender and pass for the wrong reason.
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.filter((d) => !d.fixed)).toEqual([]);
  });
});
