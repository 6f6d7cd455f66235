import { StyleSheet, Text, View } from 'react-native';

export default function Presence() {
  return (
    <View style={styles.screen}>
      <Text>Présences</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
