import { StyleSheet, Text, View } from 'react-native';

export default function Register() {
  return (
    <View style={styles.screen}>
      <Text>Inscription</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
