/*
 * Lists payments as cards that can be pulled to refresh. The entries arrive untyped and are passed
 * through record one by one before a row reads them, and the rows turn each field into text
 * through shared helpers. Neither sorting nor filtering happens here, so the order on screen is
 * that of the list given. Loading belongs to the caller, which supplies both the refresh handler
 * and its running state.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { ListFrame } from '@/components/layout/ListFrame';
import { listKey } from '@/components/shared/listKey';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { useHelpers } from '@/context/HelperContext';
import { record, text } from '@/context/read';
import type { PaymentEntry } from '@/context/records';

import { money } from './amounts';
import { timeBoxes } from './timeBoxes';

/**
 * The entries are unknown because they come from an answer whose shape is not assured; the list
 * itself must already be an array. The refreshing flag has to return to false in the caller for
 * the spinner to stop.
 */
type Props = { list: unknown[]; onRefresh: () => void; refreshing: boolean };

/** The payments made, in the service's order. */
export function Historique({ list, onRefresh, refreshing }: Props) {
  return (
    <ListFrame
      look="cards"
      testID="payments-list"
      data={list}
      keyExtractor={listKey}
      renderItem={({ item }) => <PaymentRow payment={record<PaymentEntry>(item)} />}
      empty
      load={{ refreshing, onRefresh }}
    />
  );
}

/**
 * Shows one payment: day, purpose and depositor on the left, time and receiver on the right, the
 * amount below. The left column takes the spare width, so a long purpose wraps instead of pushing
 * the time off the card.
 */
function PaymentRow({ payment }: { payment: PaymentEntry }) {
  // The hook has to stay inside this component, because renderItem is a plain callback in which a
  // hook call would break React's rules.
  const { dateFormater, splitTime } = useHelpers();
  // The time is split first and then passed through timeBoxes, whose result is read by position:
  // hours, minutes, seconds. A change to that order would swap the boxes without a type error, as
  // all three are strings.
  const [hours, minutes, seconds] = timeBoxes(splitTime(payment.tempsPayement));
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <View style={styles.leftColumn}>
          <View style={styles.dateTag}>
            <Text style={styles.dateText}>{dateFormater(payment.dateDay)}</Text>
          </View>
          <Text style={styles.designation}>{text(payment.designation)}</Text>
          <Text style={styles.small}>Depot par : {text(payment.deposant)}</Text>
        </View>
        <View style={styles.rightColumn}>
          <View style={styles.time} accessibilityLabel="Heure du paiement">
            <TimeBox value={hours} />
            <Text style={styles.colon}> : </Text>
            <TimeBox value={minutes} />
            <Text style={styles.colon}> : </Text>
            <TimeBox value={seconds} />
          </View>
          <Text style={styles.receivedLabel}>Percu Par :</Text>
          <Text style={styles.small}>{text(payment.percuPar)}</Text>
        </View>
      </View>
      <Text style={styles.amount}>Montant : {money(payment.montant_d)}</Text>
    </View>
  );
}

/**
 * Draws one part of the time; the colons between parts belong to the row, so a box can be used for
 * any of the three.
 */
function TimeBox({ value }: { value: string }) {
  return (
    <View style={styles.timeBox}>
      <Text style={styles.timeText}>{value}</Text>
    </View>
  );
}

/**
 * A time box has a minimum width of 26 and not a fixed one, so narrow digits keep the boxes even
 * while wider text can still grow.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.light, borderRadius: Radius[3.5], padding: Spacing[3] },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  leftColumn: { flex: 1, marginRight: Spacing[2], alignItems: 'flex-start' },
  rightColumn: { alignItems: 'flex-end' },
  dateTag: {
    backgroundColor: Colors.violet,
    borderRadius: Radius[2],
    paddingHorizontal: Spacing[2],
    paddingVertical: 3,
    marginBottom: Spacing[1],
  },
  dateText: { ...Typography.label[12], color: Colors.light },
  designation: { ...Typography.label[14], color: Colors.dark },
  small: { ...Typography.caption[11], color: Colors.grey_ },
  time: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing[1] },
  timeBox: {
    minWidth: 26,
    height: 24,
    borderRadius: Radius[1.5],
    backgroundColor: Colors.orangeRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  timeText: { ...Typography.label[12], color: Colors.light },
  colon: { ...Typography.label[12], color: Colors.orange },
  receivedLabel: { ...Typography.caption[12], color: Colors.dark },
  amount: { ...Typography.label[14], color: Colors.dark, marginTop: Spacing[2] },
});
