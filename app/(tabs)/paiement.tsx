import { StyleSheet, Text, View } from 'react-native';

export default function Payment() {
  return (
    <View style={styles.screen}>
      <Text>Paiement</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
