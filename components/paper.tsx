// The toolkit's text-bearing units, fixed at the sizes the screens give them.
import type { ComponentProps } from 'react';

import {
  Chip as PaperChip,
  Dialog,
  Snackbar as PaperSnackbar,
  TextInput as PaperTextInput,
} from '@/components/paperUnits';

/**
 * The cap stands after the spread, so it wins over any maxFontSizeMultiplier a caller passes.
 */
export function Chip(props: ComponentProps<typeof PaperChip>) {
  return <PaperChip {...props} maxFontSizeMultiplier={1} />;
}

export function Snackbar(props: ComponentProps<typeof PaperSnackbar>) {
  return <PaperSnackbar {...props} maxFontSizeMultiplier={1} />;
}

/**
 * Titles also turn allowFontScaling off, again after the spread so that callers cannot turn it
 * back on.
 */
export function DialogTitle(props: ComponentProps<typeof Dialog.Title>) {
  return <Dialog.Title {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

function FixedTextInput(props: ComponentProps<typeof PaperTextInput>) {
  return <PaperTextInput {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

/**
 * Object.assign puts Icon and Affix on the wrapper function itself, which lets screens write
 * TextInput.Icon as they would with the toolkit's own field.
 */
export const TextInput = Object.assign(FixedTextInput, {
  Icon: PaperTextInput.Icon,
  Affix: PaperTextInput.Affix,
});
