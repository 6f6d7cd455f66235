import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

import { IconBadge } from './IconBadge';
import type { SchoolTile } from './schoolMenu';

type Props = { tile: SchoolTile; onPress: (tile: SchoolTile) => void };

export function SchoolTileCard({ tile, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(tile)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <IconBadge icon={tile.icon} color={Colors[tile.color]} size={48} />
      <Text style={styles.title}>{tile.title}</Text>
      <Text style={styles.subtitle}>{tile.subtitle}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 8,
    paddingVertical: 20,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: Colors.light,
    alignItems: 'center',
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  title: { marginTop: 10, fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.dark },
  subtitle: { fontFamily: Fonts.light, fontSize: 12, color: Colors.grey_ },
});
