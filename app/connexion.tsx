import { AuthTopBar } from '@/components/auth/AuthTopBar';
import { ConnectForm } from '@/components/auth/ConnectForm';
import { ScreenBackground } from '@/components/ScreenBackground';

export default function Connexion() {
  return (
    <ScreenBackground>
      <AuthTopBar />
      <ConnectForm />
    </ScreenBackground>
  );
}
