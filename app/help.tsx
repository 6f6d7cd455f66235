/*
 * Shows the help page with the configured support address.
 */
import { HelpPage } from '@/components/info/HelpPage';
import { SupportEmail } from '@/context/settings';

export default function help() {
  return <HelpPage supportEmail={SupportEmail} />;
}
