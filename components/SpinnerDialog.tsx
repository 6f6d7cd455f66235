/*
 * Dims the screen with a modal and centres a spinner in a small box while `visible` is true. It
 * keeps no state, so the caller alone opens and closes it.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

/** A blocking busy layer: no tap and no back press gets through until the screen clears it. */
export function SpinnerDialog({ visible }: { visible: boolean }) {
  // The empty `onRequestClose` swallows Android's back button; `transparent` lets the screen show
  // through the 35% black backdrop.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View
          style={styles.box}
          accessibilityLabel="Chargement en cours"
          accessibilityRole="progressbar"
        >
          <ActivityIndicator size="large" color={Colors.violet} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  box: { backgroundColor: Colors.light, borderRadius: Radius[4], padding: Spacing[7] },
});
