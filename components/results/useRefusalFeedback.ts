/*
 * Pairs a refuse action with the state of the dialog it opens, so a caller passes on the locked
 * status and renders the dialog from what is returned.
 */
import { useCallback, useState } from 'react';

import { errorHaptic, useFeedbackSound } from '@/context/device/feedback';

const refusalSound = require('@/assets/audio/sound.wav');

export type RefusalDialog = { visible: boolean; message: string; onClose: () => void };

/** A locked period answers with the error vibration, then the sound, then the service's reason. */
export function useRefusalFeedback(): {
  refuse: (statut: string) => Promise<void>;
  dialog: RefusalDialog;
} {
  const playSound = useFeedbackSound(refusalSound);
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');

  const refuse = useCallback(
    async (statut: string) => {
      // Each step is awaited, so the dialog opens only after the vibration and sound calls have
      // resolved.
      await errorHaptic();
      await playSound();
      setMessage(statut);
      setVisible(true);
    },
    [playSound],
  );

  const onClose = useCallback(() => {
    setVisible(false);
    setMessage('');
  }, []);

  return { refuse, dialog: { visible, message, onClose } };
}
