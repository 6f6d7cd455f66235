import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

type Props = { visible: boolean; onClose: () => void; message: string };

export function ErrorDialog({ visible, onClose, message }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Content style={styles.content}>
          <Text style={styles.title}>Oups!</Text>
          <MaterialCommunityIcons name="alert-circle-outline" size={64} color={Colors.red} />
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button
            mode="contained"
            buttonColor={Colors.red}
            textColor={Colors.light}
            labelStyle={styles.button}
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
  title: { color: Colors.red, fontFamily: Fonts.semiBold, fontSize: 26, marginBottom: 8 },
  message: { fontFamily: Fonts.light, fontSize: 14, textAlign: 'center', marginTop: 12 },
  actions: { justifyContent: 'center' },
  button: { fontFamily: Fonts.semiBold, color: Colors.light },
});
