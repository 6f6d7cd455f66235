import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Card } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import { STATUSES, type MonthlyCounts } from './counts';

/** How long the card stays busy after each change of month. */
export const MONTH_BUSY_MS = 50;

type Props = {
  /** The counts of the selected month; undefined while no presence is held. */
  counts: MonthlyCounts | undefined;
  /** The selected month: each change restarts the busy time. */
  month: string;
  monthLoading: boolean;
  setMonthLoading: (loading: boolean) => void;
};

/** The monthly statistics: a row per counted status, or a busy indicator just after a change. */
export function PresenceHeader({ counts, month, monthLoading, setMonthLoading }: Props) {
  useEffect(() => {
    if (!monthLoading) return;
    const timer = setTimeout(() => setMonthLoading(false), MONTH_BUSY_MS);
    return () => clearTimeout(timer);
  }, [monthLoading, month, setMonthLoading]);

  return (
    <Card style={styles.card}>
      <Text style={styles.title}>Statistique mensuelle</Text>
      <View style={styles.divider} />
      {monthLoading ? (
        <ActivityIndicator
          color={Colors.violet}
          style={styles.busy}
          accessibilityLabel="Calcul du mois en cours"
        />
      ) : (
        STATUSES.map((status) => (
          <View key={status.key} style={styles.row}>
            <View style={[styles.dot, { backgroundColor: status.dot }]} />
            <Text style={styles.label}>{status.label}</Text>
            <Text style={styles.count}>{`: ${counts ? counts[status.key] : ''}`}</Text>
          </View>
        ))
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: Radius[4.5],
    paddingHorizontal: Spacing[4.5],
    paddingVertical: Spacing[3.5],
    elevation: 4,
  },
  title: { ...Typography.title[16], color: Colors.dark },
  divider: { height: 1, backgroundColor: Colors.lightGrey, marginVertical: Spacing[2.5] },
  busy: { height: 4 * 26 },
  row: { flexDirection: 'row', alignItems: 'center', height: 26 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: Spacing[2.5] },
  label: { ...Typography.body[14], color: Colors.dark },
  count: { ...Typography.label[14], color: Colors.dark },
});
