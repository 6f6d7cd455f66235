import { StyleSheet, Text, View } from 'react-native';

export default function Notes() {
  return (
    <View style={styles.screen}>
      <Text>Notes</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
