import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { SettingsRow } from '@/components/info/SettingsRow';
import { SETTINGS_ROWS, SHOWN_VERSION } from '@/components/info/settingsRows';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';

export default function settings() {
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
      <SettingsRow title="Version" detail={SHOWN_VERSION} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light, paddingTop: Spacing[2] },
});
