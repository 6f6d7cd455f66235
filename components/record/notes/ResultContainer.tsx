/*
 * Draws a banner and two tiles that lead to the child's results. The ids from useRecordIds serve
 * both to look up the child's payments and to fill the route to the periodic results. The payments
 * decide whether the banner is orange-red with a pay button or violet without one. The pay button
 * and the yearly tile both end in the same development notice, held in one piece of state.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Icon, type IconName } from '@/components/Icon';
import { DevelopmentNotice } from '@/components/shared/DevelopmentNotice';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { errorHaptic } from '@/context/device/feedback';
import { recordQuery } from '@/context/recordQuery';
import { useRecord } from '@/hooks/useConnectedLoad';
import { useRecordIds } from '@/hooks/useRecordIds';
import { childParams } from '@/hooks/useRouteParams';

import { bannerOwes } from './passRule';

type Props = {
  /** The school shows this child's payments, so their balance may colour the banner. */
  showsMoney: boolean;
};

/** The way to the general results, under a banner that shows when this child owes fees. */
export function ResultContainer({ showsMoney }: Props) {
  const { id, idClass } = useRecordIds();
  // Without permission no query is given, so there are no payments to judge and the banner stays
  // violet even if some are in the store. The query includes both ids, which keeps another child's
  // balance from being used.
  const payements = useRecord(
    showsMoney ? recordQuery('getOneStudent_payment', id, idClass) : undefined,
  );
  // Shared by the pay button and the yearly tile; dismissing the notice resets it, so either can
  // open it again.
  const [notice, setNotice] = useState(false);
  // A total of 500 with 300 paid owes and gives orange-red. Paid in full, in credit or not yet
  // loaded all give violet, so no debt is hinted at before it is known.
  const owes = bannerOwes(payements);
  const tint = owes ? Colors.orangeRed : Colors.violet;

  const yearly = () => {
    // The vibration is not awaited: void discards its result, and the notice opens without waiting
    // for the device.
    void errorHaptic();
    setNotice(true);
  };

  return (
    <View style={styles.card}>
      <View style={[styles.banner, { backgroundColor: tint }]}>
        <View style={styles.badge}>
          <Icon name="forum" size={20} color={tint} />
        </View>
        <Text style={styles.bannerText}>Voir le resultat scolaire de mon enfant</Text>
        {owes ? (
          <PressableCard
            onPress={() => setNotice(true)}
            accessibilityRole="button"
            style={styles.pill}
          >
            <Text style={styles.pillText}>Payer ?</Text>
          </PressableCard>
        ) : null}
      </View>
      <View style={styles.tiles}>
        <Tile
          icon="clock-check-outline"
          word="Périodique"
          onPress={() =>
            router.push({ pathname: '/ResultTabs', params: childParams({ id, idClass }) })
          }
        />
        <Tile icon="bullhorn-outline" word="Annuel" onPress={yearly} />
      </View>
      <DevelopmentNotice visible={notice} onDismiss={() => setNotice(false)} />
    </View>
  );
}

/**
 * The icon is limited to known icon names, and the word is both the visible label and the text by
 * which a tile can be found.
 */
type TileProps = { icon: IconName; word: string; onPress: () => void };

// The tile is named by its word alone, as it reads on screen.
function Tile({ icon, word, onPress }: TileProps) {
  return (
    <PressableCard onPress={onPress} accessibilityRole="button" style={styles.tile}>
      <Icon name={icon} size={30} color={Colors.violet} />
      <Text style={styles.tileWord}>{word}</Text>
    </PressableCard>
  );
}

/**
 * The badge's radius of 17 is half its side of 34, which makes it a circle; the two must change
 * together. The tiles share the row equally through flex.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.light,
    borderRadius: Radius[4.5],
    padding: Spacing[3],
    elevation: 4,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius[3.5],
    paddingHorizontal: Spacing[3],
    paddingVertical: Spacing[2.5],
  },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: {
    flex: 1,
    marginHorizontal: Spacing[2.5],
    ...Typography.label[13],
    color: Colors.light,
  },
  pill: {
    backgroundColor: Colors.light,
    borderRadius: Radius[3.5],
    paddingHorizontal: Spacing[2.5],
    paddingVertical: Spacing[1],
  },
  pillText: { ...Typography.label[12], color: Colors.orangeRed },
  tiles: { flexDirection: 'row', gap: Spacing[3], marginTop: Spacing[3] },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing[3.5],
    borderRadius: Radius[3.5],
    backgroundColor: Colors.lightGrey400,
  },
  tileWord: { ...Typography.label[13], color: Colors.dark, marginTop: Spacing[1.5] },
});
