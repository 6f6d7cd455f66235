import { StyleSheet } from 'react-native';

import { Dialog } from '@/components/paperUnits';
import { DialogLayer } from '@/components/DialogLayer';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Button } from '@/components/kit/Button';
import { DialogTitle } from '@/components/paper';
import { Icon, type IconName } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { Spacing } from '@/constants/Spacing';

type Props = {
  visible: boolean;
  onClose: () => void;
  message: string;
  /** The large icon; without one the dialog is the plain form: a title bar and a text "OK". */
  icon?: IconName;
  /** The colour of the title, the icon and the "OK" button. */
  color: string;
  title?: string;
};

/**
 * A modal message with a large icon and one filled "OK", or its plain form without the icon. The
 * dialog never clears its own flag: "OK", a tap outside and the back button all run the close
 * operation.
 */
export function IconDialog({ visible, onClose, message, icon, color, title }: Props) {
  // The dialog's children stay direct: it pads whichever comes first.
  return (
    <DialogLayer visible={visible} onClose={onClose} name={title || message || 'Oups!'}>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        {icon ? null : <DialogTitle style={[styles.plainTitle, { color }]}>{title}</DialogTitle>}
        {icon ? (
          <Dialog.Content style={styles.content}>
            {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
            <Icon name={icon} size={68} color={color} />
            {message ? <Text style={styles.message}>{message}</Text> : null}
          </Dialog.Content>
        ) : (
          <Dialog.Content>
            <Text style={styles.plainMessage}>{message}</Text>
          </Dialog.Content>
        )}
        <Dialog.Actions style={icon ? styles.actions : undefined}>
          {icon ? (
            <Button label="OK" color={color} labelStyle={styles.button} onPress={onClose} />
          ) : (
            <Button
              variant="text"
              label="OK"
              color={color}
              labelStyle={styles.plainButton}
              onPress={onClose}
            />
          )}
        </Dialog.Actions>
      </Dialog>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.light },
  content: { alignItems: 'center' },
  title: { ...Typography.title[26], marginBottom: Spacing[2] },
  message: { ...Typography.note[13], textAlign: 'center', marginTop: Spacing[3] },
  actions: { justifyContent: 'center' },
  button: { fontFamily: Fonts.semiBold, color: Colors.light },
  plainTitle: { fontFamily: Fonts.semiBold },
  plainMessage: Typography.body[14],
  plainButton: { fontFamily: Fonts.semiBold },
});
