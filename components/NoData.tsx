/*
 * Shows the centred picture for an empty list; its French label tells screen reader users what the
 * picture tells the others.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Spacing } from '@/constants/Spacing';

export function NoData() {
  return (
    <View style={styles.container}>
      <Image
        source={require('@/assets/images/noData.png')}
        accessibilityLabel="Aucune donnée"
        accessibilityRole="image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: Spacing[6] },
});
