import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pictures } from '@/components/pictures';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';

/**
 * The landing screen's ground and brand: what an address that leads elsewhere paints at once (in
 * its static page too), with what the screen adds below the logo.
 */
export function BrandFrame({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.content}>
        <Image
          source={Pictures.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Logo TavuriApp"
          accessibilityRole="image"
        />
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing[6] },
  logo: { width: 150, height: 60, marginBottom: Spacing[6] },
});
