import { StyleSheet, Text, View } from 'react-native';

export default function settings() {
  return (
    <View style={styles.screen}>
      <Text>Paramètres</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
