import { StyleSheet, Text, View } from 'react-native';

export default function School() {
  return (
    <View style={styles.screen}>
      <Text>Ecole</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
