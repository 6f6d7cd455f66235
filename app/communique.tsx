import { StyleSheet, Text, View } from 'react-native';

export default function Communique() {
  return (
    <View style={styles.screen}>
      <Text>Communiqués</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
