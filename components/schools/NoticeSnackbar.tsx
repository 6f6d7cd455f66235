import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { Text } from '@/components/Text';
import { Snackbar } from '@/components/paper';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  message: string;
  /** Room to keep free at the bottom, such as a tab bar's. */
  bottomOffset?: number;
};

/** A short notice drawn above the whole screen, closed by "Fermer" or after the usual time. */
export function NoticeSnackbar({ visible, onDismiss, message, bottomOffset = 0 }: Props) {
  return (
    <Portal>
      <Snackbar
        visible={visible}
        onDismiss={onDismiss}
        action={{ label: 'Fermer', accessibilityLabel: 'Fermer', onPress: onDismiss }}
        wrapperStyle={[styles.wrapper, { paddingBottom: bottomOffset }]}
      >
        <Text style={styles.text}>{message}</Text>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.light },
});
