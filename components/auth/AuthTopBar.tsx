import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  back: { margin: 0, marginRight: 10 },
  title: { color: Colors.light, fontFamily: Fonts.bold, fontSize: 24 },
});
