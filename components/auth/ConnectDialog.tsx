import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { Type } from '@/constants/Type';

type Props = { visible: boolean; message: string; onClose: () => void };

/** The "Oups!" message of the sign-in and code screens; a tap outside closes it too. */
export function ConnectDialog({ visible, message, onClose }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Oups!</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.message}>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            textColor={Colors.violet}
            labelStyle={styles.action}
            accessibilityLabel="OK"
            onPress={onClose}
          >
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.light },
  title: { color: Colors.violet, fontFamily: Fonts.semiBold },
  message: Type.regular14,
  action: { fontFamily: Fonts.semiBold },
});
