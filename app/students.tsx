import { StyleSheet, Text, View } from 'react-native';

export default function Students() {
  return (
    <View style={styles.screen}>
      <Text>Mes enfants</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
