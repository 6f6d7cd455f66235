import type { Href } from 'expo-router';

/** The version the settings screen shows, whatever build is installed. */
export const SHOWN_VERSION = '1.0.0';

export const SETTINGS_ROWS: readonly { title: string; href: Href }[] = [
  { title: "Condition d'utilisation", href: '/condition' },
  { title: 'Sécurité des Données', href: '/security' },
  { title: 'Aide & Support', href: '/help' },
];
