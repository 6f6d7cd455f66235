/*
 * Layers a screen's content over a full-size picture on a violet ground. The caller's `style`
 * applies to the content layer only.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/constants/Colors';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** The violet ground with the background picture over it, behind the app's own top bars. */
export function ScreenBackground({ children, style }: Props) {
  // The picture sits outside the safe area view, so it also fills the strip behind the status bar
  // while the content is inset. The bottom edge is not in `edges`: content that needs room there
  // must add its own.
  return (
    <View style={styles.ground}>
      <Image
        source={require('@/assets/images/background.png')}
        style={styles.picture}
        resizeMode="cover"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <SafeAreaView style={[styles.content, style]} edges={['top', 'left', 'right']}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.violet },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1 },
});
