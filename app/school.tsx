import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Panel, ScreenFrame } from '@/components/layout/ScreenFrame';
import { errorHaptic } from '@/context/device/feedback';
import { NoticeSnackbar } from '@/components/schools/NoticeSnackbar';
import { SchoolTileCard } from '@/components/schools/SchoolTileCard';
import { schoolTiles, UNFINISHED_TEXT, type SchoolTile } from '@/components/schools/schoolMenu';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { idText } from '@/context/read';

export default function School() {
  const params = useLocalSearchParams<{ schoolId?: string; schoolName?: string }>();
  const schoolId = idText(params.schoolId);
  const schoolName = idText(params.schoolName);
  const [unfinished, setUnfinished] = useState(false);
  const tiles = schoolTiles(schoolId, schoolName);

  const onTile = (tile: SchoolTile) => {
    if (tile.action.kind === 'open') {
      router.push(tile.action.href);
      return;
    }
    errorHaptic();
    setUnfinished(true);
  };

  return (
    <ScreenFrame
      topBar={{ back: true, title: schoolName }}
      notices={
        <NoticeSnackbar
          visible={unfinished}
          onDismiss={() => setUnfinished(false)}
          message={UNFINISHED_TEXT}
        />
      }
    >
      <Panel style={styles.panel}>
        <View style={styles.logoFrame}>
          <Image
            source={require('@/assets/images/icon.png')}
            style={styles.logo}
            accessibilityLabel="TavuriApp"
          />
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
    </ScreenFrame>
  );
}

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
