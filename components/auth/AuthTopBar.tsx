/*
 * Lays out a back button and a fixed title in one row. The button calls `router.back()`, so it
 * leads to whichever screen comes before this one in the history; the row takes no props and holds
 * no state.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { Type } from '@/constants/Type';

/** The sign-in screens' own top row: a back button and the title "Connection". */
export function AuthTopBar() {
  return (
    <View style={styles.row}>
      <IconButton
        icon="chevron-left"
        iconColor={Colors.violet}
        containerColor={Colors.light}
        size={22}
        accessibilityLabel="Retour"
        onPress={() => router.back()}
        style={styles.back}
      />
      <Text style={styles.title}>Connection</Text>
    </View>
  );
}

/**
 * `margin: 0` drops the IconButton's built-in margin, so only the right gap separates it from the
 * title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing[3],
    paddingVertical: Spacing[2.5],
  },
  back: { margin: 0, marginRight: Spacing[2.5] },
  title: { color: Colors.light, ...Type.bold24 },
});
