import { StyleSheet, Text, View } from 'react-native';

export default function help() {
  return (
    <View style={styles.screen}>
      <Text>Aide et Support</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
