import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Panel, ScreenFrame } from '@/components/layout/ScreenFrame';
import { LoadFailure } from '@/components/LoadFailure';
import { amountLeft } from '@/components/record/payments/amounts';
import { BalanceCard } from '@/components/record/payments/BalanceCard';
import { readBalance } from '@/components/record/payments/balance';
import { DevelopmentNotice } from '@/components/record/payments/DevelopmentNotice';
import { Historique } from '@/components/record/payments/Historique';
import { ListChips, type ChipOption } from '@/components/record/payments/ListChips';
import { PaymentTotals } from '@/components/record/payments/PaymentTotals';
import { Precisions } from '@/components/record/payments/Precisions';
import { Colors } from '@/constants/Colors';
import { list, record, text } from '@/context/read';
import type { PaymentsAnswer, StudentAnswer, StudentDetails } from '@/context/records';
import { useUser } from '@/context/UserContext';
import { useConnectedLoad } from '@/hooks/useConnectedLoad';
import { useRecordIds } from '@/hooks/useRecordIds';

type PaymentList = 'precisions' | 'historique';

const LISTS: readonly ChipOption<PaymentList>[] = [
  { key: 'precisions', label: 'Precisions', accessibilityLabel: 'Precisions' },
  { key: 'historique', label: 'Historique', accessibilityLabel: 'Historique' },
];

export default function Payment() {
  const { id, idClass } = useRecordIds();
  const student = useUser((s) => s.student);
  const payements = useUser((s) => s.payements);
  const payementsStudentId = useUser((s) => s.payementsStudentId);
  const getOneStudent = useUser((s) => s.getOneStudent);
  const getPayments = useUser((s) => s.getOneStudent_payment);
  const [shown, setShown] = useState<PaymentList>('precisions');
  const [notice, setNotice] = useState(false);

  const load = useConnectedLoad({
    name: 'Payment',
    held: payements != null && payementsStudentId !== undefined && payementsStudentId === id,
    load: async () => {
      await getOneStudent(id);
      await getPayments(id, idClass);
    },
    refresh: () => getPayments(id, idClass),
  });
  const { refreshing, loaded, failure, onRefresh } = load;
  const shownData = loaded && failure === undefined;

  const details = record<StudentDetails>(record<StudentAnswer>(student).studentDetails);
  const answer = record<PaymentsAnswer>(payements);
  const balance = readBalance(payements);
  const held = balance.state !== 'none';
  const showNotice = () => setNotice(true);

  return (
    <ScreenFrame
      topBar={{ title: text(details.nomComplet), schoolId: details.idSchool }}
      load={load}
      notices={<DevelopmentNotice visible={notice} onDismiss={() => setNotice(false)} />}
    >
      <View style={styles.body}>
        <Panel style={styles.panel}>
          {failure !== undefined ? <LoadFailure kind={failure} onRetry={load.retry} /> : null}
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
                  onPay={showNotice}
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
              onPay={showNotice}
            />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: 48,
    paddingTop: 56,
  },
  card: { position: 'absolute', top: 0, left: 16, right: 16 },
});
