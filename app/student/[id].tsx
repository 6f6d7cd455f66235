import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

export default function StudentPlaceholder() {
  return (
    <View style={styles.screen}>
      <Text>view1</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
