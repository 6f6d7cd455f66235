import { StyleSheet, View } from 'react-native';

import { Portal } from '@/components/paperUnits';
import { ConnectivityDialog, OFFLINE_NOTICE } from '@/components/ConnectivityDialog';
import { Icon } from '@/components/Icon';
import { Button } from '@/components/kit/Button';
import { Typography } from '@/components/kit/Typography';
import { Snackbar } from '@/components/paper';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { useIsOnline } from '@/context/ConnectivityContext';

import { CONNECTION_FAILED } from './chunkTexts';
import { useRetryOnReconnect } from './retryOnReconnect';

export { CONNECTION_FAILED };

/**
 * In place of a unit whose code could not be fetched: what went wrong, and "Réessayer"; the code
 * is asked for again on that tap or as soon as the connection is back.
 */
export function ChunkFailure({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const online = useIsOnline();
  useRetryOnReconnect(onRetry);
  return (
    <View style={styles.panel} accessibilityRole="alert">
      <Icon name={online ? 'cloud-alert-outline' : 'wifi-off'} size={48} color={Colors.orangeRed} />
      <Text style={styles.message}>{online ? CONNECTION_FAILED : OFFLINE_NOTICE}</Text>
      <Button label="Réessayer" icon="refresh" labelStyle={styles.label} onPress={onRetry} />
      {onBack ? (
        <Button variant="outlined" label="Retour" labelStyle={styles.label} onPress={onBack} />
      ) : null}
    </View>
  );
}

type NoticeProps = { visible: boolean; onDismiss: () => void };

/** Tells that a tap found no code to run: the offline notice when offline, else why and what to do. */
export function ChunkNotice({ visible, onDismiss }: NoticeProps) {
  const online = useIsOnline();
  if (!online)
    return <ConnectivityDialog visible={visible} setVisible={(shown) => !shown && onDismiss()} />;
  return (
    <Portal>
      <Snackbar
        visible={visible}
        onDismiss={onDismiss}
        action={{ label: 'Fermer', accessibilityLabel: 'Fermer', onPress: onDismiss }}
        wrapperStyle={styles.wrapper}
      >
        <Text style={styles.snack}>{CONNECTION_FAILED}</Text>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing[6],
    gap: Spacing[4],
  },
  message: { ...Typography.body[15], color: Colors.dark, textAlign: 'center' },
  label: { ...Typography.label[15] },
  wrapper: { zIndex: 1000 },
  snack: { ...Typography.body[14], color: Colors.light },
});
