import { useEffect } from 'react';

import { SIGN_IN_BAR } from '@/components/auth/signInBar';
import { CodeForm } from '@/components/auth/CodeForm';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { text } from '@/context/read';
import { fetchAhead } from '@/context/delivery/delivery';
import { useUser } from '@/context/UserContext';
import { sheetsChunk } from '@/sheets/SheetHost';

export default function Otp() {
  // The sentence names the number: it comes through the user state, never the address.
  const message = text(useUser((s) => s.codeMessage));
  // The screens after sign-in open sheets: the landing and the sign-in screen never pay for them.
  useEffect(() => fetchAhead(sheetsChunk), []);
  return (
    <ScreenFrame topBar={SIGN_IN_BAR}>
      <CodeForm message={message} />
    </ScreenFrame>
  );
}
