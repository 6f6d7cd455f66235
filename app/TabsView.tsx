import { StyleSheet, Text, View } from 'react-native';

export default function TabsView() {
  return (
    <View style={styles.screen}>
      <Text>Frais Scolaire</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
