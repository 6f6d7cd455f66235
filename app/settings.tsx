/*
 * Hands the whole screen to `SettingsPage`, passing it no props.
 */
import { SettingsPage } from '@/components/info/SettingsPage';

export default function settings() {
  return <SettingsPage />;
}
