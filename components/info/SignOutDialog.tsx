/*
 * Shows the sign-out question above the screen through a portal and reports the answer by
 * callback. It keeps no state: the caller owns `visible` and has to turn it false in both
 * callbacks, or the dialog stays open.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Dialog, Portal } from '@/components/paperUnits';
import { Text } from '@/components/Text';
import { Button } from '@/components/kit/Button';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

export const SIGN_OUT_QUESTION = 'Voulez-vous vous déconnecter ?';

type Props = { visible: boolean; onCancel: () => void; onConfirm: () => void };

/** Asks before the session ends; a tap outside or the back button counts as "Annuler". */
export function SignOutDialog({ visible, onCancel, onConfirm }: Props) {
  // The actions come from a list of tuples, in their order on screen. `as const` keeps the type of
  // each position, so `onPress` stays callable instead of widening to a union with the strings.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={styles.dialog}>
        <Dialog.Content>
          <Text style={styles.question}>{SIGN_OUT_QUESTION}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {(
            [
              ['Annuler', Colors.dark, onCancel],
              ['Se déconnecter', Colors.red, onConfirm],
            ] as const
          ).map(([label, color, onPress]) => (
            <Button
              key={label}
              variant="text"
              label={label}
              color={color}
              labelStyle={styles.action}
              onPress={onPress}
            />
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.light },
  question: { ...Typography.body[15], color: Colors.dark },
  action: { fontFamily: Fonts.semiBold },
});
