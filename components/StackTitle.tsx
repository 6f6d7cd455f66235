import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';

/**
 * The stack header's title in the app's Poppins face, as the page's heading; the header is the
 * page's banner, so that what it shows lies in a landmark like the rest of the screen.
 */
export function StackTitle({ children }: { children: string }) {
  if (!children) return null;
  return (
    <View role="banner" style={styles.banner}>
      <Text role="heading" aria-level={1} numberOfLines={1} style={styles.title}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexShrink: 1 },
  title: { ...Typography.title[18], color: Colors.dark },
});
