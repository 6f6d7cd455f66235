/*
 * Draws one menu tile as a card and hands the tile back when touched. Tiles that open a route and
 * tiles that show a notice look the same here, since the caller decides what follows.
 */
import { StyleSheet } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { IconBadge } from '@/components/shared/IconBadge';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import type { SchoolTile } from './schoolMenu';

type Props = { tile: SchoolTile; onPress: (tile: SchoolTile) => void };

/**
 * School.test.tsx finds the button by a name that begins with the title, so the title must stay
 * ahead of the subtitle.
 */
export function SchoolTileCard({ tile, onPress }: Props) {
  // tile.color is a key into Colors, not a colour value.
  return (
    <PressableCard
      accessibilityRole="button"
      onPress={() => onPress(tile)}
      style={styles.tile}
      pressedStyle={styles.pressed}
    >
      <IconBadge icon={tile.icon} color={Colors[tile.color]} size={48} />
      <Text style={styles.title}>{tile.title}</Text>
      <Text style={styles.subtitle}>{tile.subtitle}</Text>
    </PressableCard>
  );
}

/**
 * Through flex: 1 the tiles on a line share its width evenly.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: Spacing[2],
    paddingVertical: Spacing[5],
    paddingHorizontal: Spacing[3],
    borderRadius: Radius[4],
    backgroundColor: Colors.light,
    alignItems: 'center',
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  title: { marginTop: Spacing[2.5], ...Typography.label[15], color: Colors.dark },
  subtitle: { ...Typography.note[12], color: Colors.grey_ },
});
