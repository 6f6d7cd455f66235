import { router, type NativeStackNavigationOptions } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';

// The browser header's own back link is named after the previous route ("index, back").
export const stackBackOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, tintColor }) =>
    canGoBack ? (
      <Pressable
        role="button"
        aria-label="Retour"
        onPress={() => router.back()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icon name="arrow-left" size={24} color={tintColor ?? Colors.dark} />
      </Pressable>
    ) : null,
};

const styles = StyleSheet.create({
  button: { padding: 8, marginLeft: 4, borderRadius: 20 },
  pressed: { opacity: 0.6 },
});
