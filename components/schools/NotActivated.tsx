/*
 * Fills the screen with a fixed notice and one button that pushes the root route. It takes no
 * props and reads no state, so the caller decides when it is shown.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Button } from '@/components/kit/Button';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

/**
 * Profile.test.tsx finds this view by the words "Votre compte n'est toujours pas activé", so a
 * change to that part of the text breaks the test.
 */
export const NOT_ACTIVATED_TEXT =
  "Desolé! . Votre compte n'est toujours pas activé, veuillez Contacter votre école pour son activation";

/** The account is linked to no school yet: a notice and the way back to the landing screen. */
export function NotActivated() {
  // The centre view takes the free height through flex: 1, which pushes the button down to the
  // bottom of the safe area.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.center}>
        <Icon name="alert-circle-outline" size={96} color={Colors.red} />
        <Text style={styles.text}>{NOT_ACTIVATED_TEXT}</Text>
      </View>
      <Button
        variant="outlined"
        label="Revenir à l'accueil"
        style={styles.button}
        labelStyle={styles.label}
        onPress={() => router.push('/')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light, paddingHorizontal: Spacing[6] },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    marginTop: Spacing[4],
    ...Typography.body[15],
    textAlign: 'center',
    color: Colors.dark,
  },
  button: { marginBottom: Spacing[10], borderRadius: Radius[6] },
  label: Typography.label[15],
});
