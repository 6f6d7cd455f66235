import { router, type NativeStackNavigationOptions } from 'expo-router';
import { StyleSheet } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';

// The browser header's own back link is named after the previous route ("index, back").
export const stackBackOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, tintColor }) =>
    canGoBack ? (
      <PressableCard
        role="button"
        aria-label="Retour"
        onPress={() => router.back()}
        style={styles.button}
        pressedStyle={styles.pressed}
      >
        <Icon
          name="arrow-left"
          size={24}
          color={typeof tintColor === 'string' ? tintColor : Colors.dark}
        />
      </PressableCard>
    ) : null,
};

const styles = StyleSheet.create({
  // A 24-point arrow in a 48-point touch area, drawn where the 8-point padding put it.
  button: { padding: 12, marginLeft: 0, borderRadius: 24 },
  pressed: { opacity: 0.6 },
});
