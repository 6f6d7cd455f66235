import { AuthTopBar } from '@/components/auth/AuthTopBar';
import { ConnectForm } from '@/components/auth/lazyConnectForm';
import { ScreenBackground } from '@/components/ScreenBackground';

export default function Connexion() {
  return (
    <ScreenBackground>
      <AuthTopBar />
      <ConnectForm />
    </ScreenBackground>
  );
}
