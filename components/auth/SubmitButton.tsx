/*
 * Draws the submit button of a form and reflects the busy state its parent passes in; it keeps no
 * state of its own.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';

type Props = { label: string; busy: boolean; onPress: () => void };

/** The forms' raised violet button: while busy it is disabled and a small spinner replaces its label. */
export function SubmitButton({ label, busy, onPress }: Props) {
  // The accessibility label stays when the spinner takes the text's place, so screen readers and
  // tests still find the button by name during a request.
  return (
    <PressableCard
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.button}
      pressedStyle={styles.pressed}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.light} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </PressableCard>
  );
}

/**
 * The minimum height keeps the button from shrinking around the small spinner. Android draws the
 * shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: Colors.violet,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    elevation: 3,
    shadowColor: Colors.dark,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
  label: { color: Colors.light, ...Typography.label[15] },
});
