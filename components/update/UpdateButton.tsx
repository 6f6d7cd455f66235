import { StyleSheet } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Typography } from '@/components/kit/Typography';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

type Props = { label: string; onPress: () => void };

/** The full-width raised violet button that leads to the update address. */
export function UpdateButton({ label, onPress }: Props) {
  return <Button label={label} labelStyle={styles.label} style={styles.button} onPress={onPress} />;
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: Radius[2.5],
    elevation: 3,
    marginVertical: Spacing[3.5],
  },
  label: { ...Typography.strong[15], color: Colors.light, paddingVertical: Spacing[1] },
});
