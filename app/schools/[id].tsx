import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

export default function SchoolPlaceholder() {
  return (
    <View style={styles.screen}>
      <Text>Index</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
