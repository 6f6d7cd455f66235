/*
 * Lays the tiles out in two lines on a panel that starts a quarter of the way down its parent,
 * with the logo across the panel's upper edge. Each card hands its own tile back through onTile.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Panel } from '@/components/layout/ScreenFrame';
import { Pictures } from '@/components/pictures';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import type { SchoolTile } from './schoolMenu';
import { SchoolTileCard } from './SchoolTileCard';

type Props = { tiles: readonly SchoolTile[]; onTile: (tile: SchoolTile) => void };

/** The app's logo over the school's tiles, two to a line. */
export function SchoolBody({ tiles, onTile }: Props) {
  // The lines are fixed and do not wrap: indexes 0 and 1 go to the first, all the others to the
  // second, so a fifth tile would put three on one line. Titles serve as keys and must differ
  // within a line.
  return (
    <Panel style={styles.panel}>
      <View style={styles.logoFrame}>
        <Image source={Pictures.schoolLogo} style={styles.logo} accessibilityLabel="TavuriApp" />
      </View>
      <View style={styles.grid}>
        <View style={styles.line}>
          {tiles.slice(0, 2).map((tile) => (
            <SchoolTileCard key={tile.title} tile={tile} onPress={onTile} />
          ))}
        </View>
        <View style={styles.line}>
          {tiles.slice(2).map((tile) => (
            <SchoolTileCard key={tile.title} tile={tile} onPress={onTile} />
          ))}
        </View>
      </View>
    </Panel>
  );
}

/**
 * Half of this side, 36, lifts the logo above the panel's edge; the grid's margin of 36 + 16 = 52
 * clears the lower half.
 */
const LOGO = 72;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: '25%',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Spacing[3],
  },
  logoFrame: {
    position: 'absolute',
    top: -LOGO / 2,
    left: 24,
    width: LOGO,
    height: LOGO,
    borderRadius: Radius[3],
    borderWidth: 2,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.light,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  grid: { marginTop: LOGO / 2 + 16 },
  line: { flexDirection: 'row' },
});
