/*
 * Shows the account deletion page with the configured support address.
 */
import { DeleteAccountPage } from '@/components/info/DeleteAccountPage';
import { SupportEmail } from '@/context/settings';

export default function deleteAccount() {
  return <DeleteAccountPage supportEmail={SupportEmail} />;
}
