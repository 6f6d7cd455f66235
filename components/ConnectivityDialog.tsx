/*
 * Draws a red offline notice with an icon and a fixed French sentence, through a portal so that it
 * is not laid out inside the component that renders it. Visibility belongs to the parent: the bar
 * merely calls `setVisible(false)` when it is dismissed, and stays controlled by the `visible` it
 * is given.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Portal } from '@/components/paperUnits';
import { Text } from '@/components/Text';
import { Snackbar } from '@/components/paper';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

/**
 * In milliseconds, passed to the snackbar as its duration: 5000 gives the five seconds.
 */
export const CONNECTIVITY_NOTICE_MS = 5000;
export const OFFLINE_NOTICE = 'Veuillez verifier votre connexion internet !';

/**
 * `setVisible` is only ever called with `false` here; showing the bar is up to the parent.
 */
type Props = { visible: boolean; setVisible: (visible: boolean) => void };

/** The "check your connection" bar; it hides itself after five seconds. */
export function ConnectivityDialog({ visible, setVisible }: Props) {
  return (
    <Portal>
      <Snackbar
        visible={visible}
        onDismiss={() => setVisible(false)}
        duration={CONNECTIVITY_NOTICE_MS}
        style={styles.bar}
        wrapperStyle={styles.wrapper}
      >
        <View style={styles.content} accessibilityRole="alert">
          <Icon name="wifi-off" size={20} color={Colors.light} />
          <Text style={styles.text}>{OFFLINE_NOTICE}</Text>
        </View>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
  bar: { backgroundColor: Colors.red, borderRadius: Radius[3], elevation: 6 },
  content: { flexDirection: 'row', alignItems: 'center' },
  text: {
    color: Colors.light,
    ...Typography.body[13],
    marginLeft: Spacing[2.5],
    flexShrink: 1,
  },
});
