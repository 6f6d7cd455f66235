import { useEffect } from 'react';

import { SIGN_IN_BAR } from '@/components/auth/signInBar';
import { CodeForm } from '@/components/auth/CodeForm';
import { prefetchSheets } from '@/components/auth/prefetchSheets';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { text } from '@/context/read';
import { useUser } from '@/context/UserContext';

export default function Otp() {
  // The sentence names the number: it comes through the user state, never the address.
  const message = text(useUser((s) => s.codeMessage));
  useEffect(prefetchSheets, []);
  return (
    <ScreenFrame topBar={SIGN_IN_BAR}>
      <CodeForm message={message} />
    </ScreenFrame>
  );
}
