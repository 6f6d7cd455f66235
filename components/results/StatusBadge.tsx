import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';

/** The round mark of a row: a check on green when open, a cross on orange-red when locked. */
export function StatusBadge({ open }: { open: boolean }) {
  return (
    <View style={[styles.badge, { backgroundColor: open ? Colors.lightGreen : Colors.orangeRed }]}>
      <Icon name={open ? 'check' : 'close'} size={18} color={Colors.light} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
