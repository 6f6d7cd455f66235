/*
 * Puts the registration form on its route, adding nothing around it.
 */
import { RegisterForm } from '@/components/auth/RegisterForm';

export default function Register() {
  return <RegisterForm />;
}
