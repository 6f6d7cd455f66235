import { StyleSheet, Text, View } from 'react-native';

export default function Profile() {
  return (
    <View style={styles.screen}>
      <Text>TavuriApp</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
