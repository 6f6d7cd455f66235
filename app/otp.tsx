import { StyleSheet, Text, View } from 'react-native';

export default function Otp() {
  return (
    <View style={styles.screen}>
      <Text>Entrer le code</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
