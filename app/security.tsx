import { StyleSheet, Text, View } from 'react-native';

export default function security() {
  return (
    <View style={styles.screen}>
      <Text>Sécurité des Données</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
