import { StyleSheet, Text, View } from 'react-native';

export default function condition() {
  return (
    <View style={styles.screen}>
      <Text>{"Conditions d'utilisation"}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
