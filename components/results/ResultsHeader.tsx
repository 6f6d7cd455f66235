/*
 * Draws the header band shared by the results views, with a back button, a title on one line and
 * an invisible counterweight on the right. The button goes back through the router, so the band
 * needs nothing from its parent but the title.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { Type } from '@/constants/Type';

/** The violet band of the results views: back at the left, the title centred. */
export function ResultsHeader({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <IconButton
        icon="chevron-left"
        iconColor={Colors.violet}
        containerColor={Colors.light}
        size={20}
        accessibilityLabel="Retour"
        onPress={() => router.back()}
        style={styles.button}
      />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {/* An inert twin in the band's colour keeps the title centred. */}
      <View
        style={styles.twin}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon name="chevron-left" size={20} color={Colors.violet} />
      </View>
    </View>
  );
}

/**
 * The twin's 36 matches the button's width: an icon of 20 plus Paper's padding of 8 on each side.
 * Zero margin on the button removes Paper's default one; with a different width on either side,
 * the title would shift off centre.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.violet,
    paddingHorizontal: Spacing[3],
    paddingVertical: Spacing[2],
  },
  button: { margin: 0 },
  twin: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.light,
    ...Type.semiBold17,
    marginHorizontal: Spacing[2],
  },
});
