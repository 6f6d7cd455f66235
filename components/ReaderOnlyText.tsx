import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

/** Text that screen readers speak as part of a control but that takes no room on screen. */
export function ReaderOnlyText({ children }: { children: string }) {
  return <Text style={styles.hidden}>{children}</Text>;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
