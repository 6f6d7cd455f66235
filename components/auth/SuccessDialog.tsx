import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

type Props = { visible: boolean; message: string; onClose: () => void };

/** Announces a registration; "OK" and a tap outside both run the close action. */
export function SuccessDialog({ visible, message, onClose }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Content style={styles.content}>
          <MaterialCommunityIcons name="check-circle-outline" size={72} color={Colors.success} />
          <Text style={styles.message}>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button
            mode="contained"
            buttonColor={Colors.success}
            textColor={Colors.light}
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
  content: { alignItems: 'center' },
  message: { fontFamily: Fonts.regular, fontSize: 14, textAlign: 'center', marginTop: 14 },
  actions: { justifyContent: 'center' },
  action: { fontFamily: Fonts.semiBold, color: Colors.light },
});
