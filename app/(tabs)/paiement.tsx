/*
 * Shows one child's payments. The record part supplies the student query, the details for the top
 * bar and the loadThen wrapper around the payments fetch, and the body appears only when there is
 * something to show. Asking to pay starts no payment here: it only raises the development notice.
 */
import { useState } from 'react';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { DevelopmentNotice } from '@/components/shared/DevelopmentNotice';
import { PaymentBody } from '@/components/record/payments/PaymentBody';
import { text } from '@/context/read';
import { recordQuery } from '@/context/recordQuery';
import { useConnectedLoad, useRecord } from '@/hooks/useConnectedLoad';
import { useRecordPart } from '@/hooks/usePartGate';
import { useRecordIds } from '@/hooks/useRecordIds';

export default function Payment() {
  const { id, idClass } = useRecordIds();
  const { studentQuery, shown, details, loadThen } = useRecordPart('payments', id);
  const paymentsQuery = recordQuery('getOneStudent_payment', id, idClass);
  const payements = useRecord(paymentsQuery);
  const [notice, setNotice] = useState(false);

  const load = useConnectedLoad({
    name: 'Payment',
    reads: [studentQuery, paymentsQuery],
    load: loadThen((fetch) => fetch(paymentsQuery)),
    // Only the payments are asked for again, so the title keeps the student details already read.
    refresh: (fetch) => fetch(paymentsQuery),
  });

  return (
    <ScreenFrame
      topBar={{ title: text(details.nomComplet), schoolId: details.idSchool }}
      load={load}
      notices={<DevelopmentNotice visible={notice} onDismiss={() => setNotice(false)} />}
    >
      {shown ? (
        <PaymentBody load={load} payements={payements} onPay={() => setNotice(true)} />
      ) : null}
    </ScreenFrame>
  );
}
