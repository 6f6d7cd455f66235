import { AuthTopBar } from '@/components/auth/AuthTopBar';
import { CodeForm } from '@/components/auth/lazyCodeForm';
import { ScreenBackground } from '@/components/ScreenBackground';
import { text } from '@/context/read';
import { useUser } from '@/context/UserContext';

export default function Otp() {
  // The sentence names the number: it comes through the user state, never the address.
  const message = text(useUser((s) => s.codeMessage));
  return (
    <ScreenBackground>
      <AuthTopBar />
      <CodeForm message={message} />
    </ScreenBackground>
  );
}
