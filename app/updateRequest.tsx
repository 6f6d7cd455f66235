import { StyleSheet, Text, View } from 'react-native';

export default function UpdateRequest() {
  return (
    <View style={styles.screen}>
      <Text>Mettre à jour</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
