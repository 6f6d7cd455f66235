import { StyleSheet } from 'react-native';

import { Button } from '@/components/paper';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

type Props = { label: string; onPress: () => void };

/** The full-width raised violet button that leads to the update address. */
export function UpdateButton({ label, onPress }: Props) {
  return (
    <Button
      mode="contained"
      buttonColor={Colors.violet}
      textColor={Colors.light}
      labelStyle={styles.label}
      style={styles.button}
      accessibilityLabel={label}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 10, elevation: 3, marginVertical: 14 },
  label: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.light, paddingVertical: 4 },
});
