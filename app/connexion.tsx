import { StyleSheet, Text, View } from 'react-native';

export default function Connexion() {
  return (
    <View style={styles.screen}>
      <Text>Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
