/*
 * Frames the sign-in form with the top bar settings shared through SIGN_IN_BAR.
 */
import { SIGN_IN_BAR } from '@/components/auth/signInBar';
import { ConnectForm } from '@/components/auth/ConnectForm';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

export default function Connexion() {
  return (
    <ScreenFrame topBar={SIGN_IN_BAR}>
      <ConnectForm />
    </ScreenFrame>
  );
}
