import { useLocalSearchParams } from 'expo-router';

import { AuthTopBar } from '@/components/auth/AuthTopBar';
import { CodeForm } from '@/components/auth/lazyCodeForm';
import { ScreenBackground } from '@/components/ScreenBackground';
import { text } from '@/context/read';

export default function Otp() {
  const params = useLocalSearchParams<{ text?: string | string[] }>();
  const message = text(Array.isArray(params.text) ? params.text[0] : params.text);
  return (
    <ScreenBackground>
      <AuthTopBar />
      <CodeForm message={message} />
    </ScreenBackground>
  );
}
