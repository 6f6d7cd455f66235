import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

/** A screen that only names itself, where a part of the app is still to come. */
export function PlaceholderBody({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
