import { Image, StyleSheet, View } from 'react-native';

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
  container: { alignItems: 'center', marginTop: 24 },
});
