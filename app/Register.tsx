import { RegisterForm } from '@/components/auth/lazyRegisterForm';

export default function Register() {
  return <RegisterForm />;
}
