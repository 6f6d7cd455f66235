import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Text } from '@/components/Text';
import { Button, DialogTitle } from '@/components/paper';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { Type } from '@/constants/Type';

type Props = { visible: boolean; message: string; onClose: () => void };

/** The "Oups!" message of the sign-in and code screens; a tap outside closes it too. */
export function ConnectDialog({ visible, message, onClose }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        <DialogTitle style={styles.title}>Oups!</DialogTitle>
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
