import { useIsFocused } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Portal } from '@/components/paperUnits';
import { Text } from '@/components/Text';
import { Snackbar } from '@/components/paper';
import { Colors } from '@/constants/Colors';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  message: string;
  /** Room to keep free at the bottom, such as a tab bar's. */
  bottomOffset?: number;
};

/**
 * A short notice drawn above the whole screen, closed by "Fermer", after the usual time, or when
 * its screen loses focus (the portal would otherwise keep it over the next screens).
 */
export function NoticeSnackbar({ visible, onDismiss, message, bottomOffset = 0 }: Props) {
  const focused = useIsFocused();
  const dismiss = useEffectEvent(() => onDismiss());
  useEffect(() => {
    if (!focused) dismiss();
  }, [focused]);
  return (
    <Portal>
      <Snackbar
        visible={visible && focused}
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
  text: { ...Typography.body[14], color: Colors.light },
});
