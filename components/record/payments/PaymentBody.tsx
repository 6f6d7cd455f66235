/*
 * Lays out the payments tab from a load state and the child's held answer. The raw answer is read
 * once into a balance, which feeds the totals, the chip colour and the card, so these cannot
 * disagree. The chosen list is local state; refreshing and retrying are passed through to the
 * load, and every way to pay ends in the same onPay.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Panel } from '@/components/layout/ScreenFrame';
import { LoadFailure } from '@/components/LoadFailure';
import { Colors } from '@/constants/Colors';
import { list, record } from '@/context/read';
import type { PaymentsAnswer } from '@/context/records';
import type { ConnectedLoad } from '@/hooks/useConnectedLoad';

import { amountLeft } from './amounts';
import { readBalance } from './balance';
import { BalanceCard } from './BalanceCard';
import { Historique } from './Historique';
import { ListChips, type ChipOption } from '@/components/shared/ListChips';
import { PaymentTotals } from './PaymentTotals';
import { Precisions } from './Precisions';

type PaymentList = 'precisions' | 'historique';

/**
 * The chips in display order; each key is the value compared with `shown` below.
 */
const LISTS: readonly ChipOption<PaymentList>[] = [
  { key: 'precisions', label: 'Precisions', accessibilityLabel: 'Precisions' },
  { key: 'historique', label: 'Historique', accessibilityLabel: 'Historique' },
];

type Props = {
  /**
   * Supplies the refresh and retry actions as well as the state, so this component requests
   * nothing itself.
   */
  load: ConnectedLoad;
  /** This child's payments answer, when held. */
  payements: PaymentsAnswer | undefined;
  /** A tap on a way to pay, which leads nowhere yet. */
  onPay: () => void;
};

/** The balance card over the totals, and the fee lines or the payments made. */
export function PaymentBody({ load, payements, onPay }: Props) {
  // Kept here and not in the lists, which are unmounted on a switch, so the choice outlasts a
  // refresh.
  const [shown, setShown] = useState<PaymentList>('precisions');
  const { refreshing, loaded, failure, onRefresh } = load;
  // All three are needed: a failure and a balance are never drawn together, and a missing answer
  // is not shown as totals of $0.
  const shownData = loaded && failure === undefined && payements !== undefined;

  const answer = record<PaymentsAnswer>(payements);
  const balance = readBalance(payements);
  // With state 'none' neither list is drawn, though the totals and chips still are. The chips are
  // then green, as only 'owed' gives orange.
  const held = balance.state !== 'none';

  return (
    <View style={styles.body}>
      <Panel style={styles.panel}>
        {failure !== undefined ? (
          <LoadFailure kind={failure} onRetry={load.retry} message={load.failureMessage} />
        ) : null}
        {shownData ? (
          <>
            <PaymentTotals paid={balance.paid} total={balance.total} />
            <ListChips
              options={LISTS}
              selected={shown}
              onSelect={setShown}
              fill={balance.state === 'owed' ? Colors.orange : Colors.green}
            />
            {held && shown === 'precisions' ? (
              <Precisions
                list={list(answer.attachedTo)}
                onRefresh={onRefresh}
                refreshing={refreshing}
                onPay={onPay}
              />
            ) : null}
            {held && shown === 'historique' ? (
              <Historique
                list={list(answer.payeList)}
                onRefresh={onRefresh}
                refreshing={refreshing}
              />
            ) : null}
          </>
        ) : null}
      </Panel>
      {shownData ? (
        <View style={styles.card}>
          <BalanceCard
            state={balance.state}
            left={amountLeft(balance.total, balance.paid)}
            onPay={onPay}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card floats over the panel's upper edge. The panel starts 48 down and pads 56 more, so its
 * content begins 104 below the top, leaving room for the card.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: 48,
    paddingTop: 56,
  },
  card: { position: 'absolute', top: 0, left: 16, right: 16 },
});
