/*
 * Lists a child's fees as cards and offers payment on those still open. Each raw list item is read
 * as a fee line and handed to a row, which asks isFeeOpen once and derives its colours, icon and
 * pay area from that one answer. Refreshing is left to the list frame, and a press on "Payer" goes
 * straight up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Card, PressableCard } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { touchTarget } from '@/components/touchTarget';
import { ListFrame } from '@/components/layout/ListFrame';
import { listKey } from '@/components/shared/listKey';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { record, text } from '@/context/read';
import type { FeeLine } from '@/context/records';

import { amountLeft, amountText, money } from './amounts';
import { isFeeOpen } from './balance';

type Props = {
  /**
   * Items are unchecked service data; each is passed through `record` before a row reads its
   * fields.
   */
  list: unknown[];
  onRefresh: () => void;
  refreshing: boolean;
  /**
   * Called without saying which fee was pressed; one handler serves all rows.
   */
  onPay: () => void;
};

/** The fee lines: what each fee asks, what has been paid towards it, and what is left. */
export function Precisions({ list, onRefresh, refreshing, onPay }: Props) {
  return (
    <ListFrame
      look="cards"
      testID="fees-list"
      data={list}
      keyExtractor={listKey}
      renderItem={({ item }) => <FeeRow fee={record<FeeLine>(item)} onPay={onPay} />}
      empty
      load={{ refreshing, onRefresh }}
    />
  );
}

/**
 * With 100 asked and 40 paid the row is orange, reads "$40 / 100" and shows "$60" left beside
 * "Payer". With 120 paid it is green and the right side is left out, so the −20 is never shown.
 */
function FeeRow({ fee, onPay }: { fee: FeeLine; onPay: () => void }) {
  const open = isFeeOpen(fee);
  // The amount asked uses amountText, without "$", because the sign already stands before the paid
  // amount. The trim on the pay label drops the trailing space when the fee has no designation.
  return (
    <Card look="row">
      <View style={[styles.badge, { backgroundColor: open ? Colors.orange : Colors.green }]}>
        <Icon name={open ? 'cash-multiple' : 'check-all'} size={22} color={Colors.light} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.designation} numberOfLines={2}>
          {text(fee.designation)}
        </Text>
        <Text style={styles.amounts}>
          {money(fee.paid)} / {amountText(fee.montant)}
        </Text>
      </View>
      {open ? (
        <View style={styles.right}>
          <View style={styles.left}>
            <Text style={styles.leftLabel}>Reste</Text>
            <Text style={styles.leftAmount}>{money(amountLeft(fee.montant, fee.paid))}</Text>
          </View>
          <PressableCard
            onPress={onPay}
            accessibilityRole="button"
            accessibilityLabel={`Payer ${text(fee.designation)}`.trim()}
            style={styles.payTarget}
          >
            <View style={styles.payTag}>
              <Text style={styles.payText}>Payer</Text>
            </View>
          </PressableCard>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The badge's radius is half its 42-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: Spacing[2.5] },
  designation: { ...Typography.caption[12], color: Colors.grey_ },
  amounts: { ...Typography.label[15], color: Colors.dark },
  right: { flexDirection: 'row', alignItems: 'center' },
  left: { alignItems: 'flex-end', marginRight: Spacing[2] },
  leftLabel: { ...Typography.caption[11], color: Colors.orange },
  leftAmount: { ...Typography.strong[14], color: Colors.orange },
  // The tag is drawn small; the touch area around it is 48 points high.
  payTarget: touchTarget(48, 30),
  payTag: {
    backgroundColor: Colors.violet,
    borderRadius: Radius[2],
    paddingHorizontal: Spacing[2.5],
    paddingVertical: Spacing[1.5],
  },
  payText: { ...Typography.label[12], color: Colors.light },
});
