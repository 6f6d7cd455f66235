/*
 * Draws the settings list and holds one piece of state, whether the sign-out question is open. The
 * page rows and the deletion row push a route at once, while the sign-out row only opens the
 * dialog; the session ends when the dialog is confirmed.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';

import { SettingsRow } from './SettingsRow';
import { SETTINGS_ROWS, SHOWN_VERSION } from './settingsRows';
import { SignOutDialog } from './SignOutDialog';
import { useSignOut } from './useSignOut';

/** The settings rows: the three pages, the fixed version, then leaving the account. */
export function SettingsPage() {
  const [asking, setAsking] = useState(false);
  const signOut = useSignOut();
  return (
    <View style={styles.screen}>
      {SETTINGS_ROWS.map((row) => (
        <SettingsRow
          key={row.title}
          title={row.title}
          onPress={() => router.push(row.href)}
          divider
        />
      ))}
      <SettingsRow title="Version" detail={SHOWN_VERSION} divider />
      <SettingsRow title="Se déconnecter" onPress={() => setAsking(true)} divider />
      <SettingsRow title="Supprimer mon compte" onPress={() => router.push('/deleteAccount')} />
      <SignOutDialog
        visible={asking}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // Closed first, so that the question does not stay up while the asynchronous sign-out
          // runs.
          setAsking(false);
          // `void` marks the promise as dropped on purpose: `useSignOut` does the navigation
          // itself, so nothing here waits for it.
          void signOut();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light, paddingTop: Spacing[2] },
});
