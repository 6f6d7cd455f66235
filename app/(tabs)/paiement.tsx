import { useState } from 'react';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { DevelopmentNotice } from '@/components/shared/DevelopmentNotice';
import { PaymentBody } from '@/components/record/payments/PaymentBody';
import { partVerdict } from '@/context/access';
import { detailsOf } from '@/context/detailsOf';
import { text } from '@/context/read';
import { recordQuery } from '@/context/recordQuery';
import { useUserStore } from '@/context/UserContext';
import { useConnectedLoad, useRecord } from '@/hooks/useConnectedLoad';
import { usePartGate } from '@/hooks/usePartGate';
import { useRecordIds } from '@/hooks/useRecordIds';

export default function Payment() {
  const { id, idClass } = useRecordIds();
  const store = useUserStore();
  const studentQuery = recordQuery('getOneStudent', id);
  const paymentsQuery = recordQuery('getOneStudent_payment', id, idClass);
  const student = useRecord(studentQuery);
  const verdict = usePartGate('payments', student);
  const payements = useRecord(paymentsQuery);
  const [notice, setNotice] = useState(false);

  const load = useConnectedLoad({
    name: 'Payment',
    reads: [studentQuery, paymentsQuery],
    load: async (fetch) => {
      const child = await fetch(studentQuery);
      // Nothing of a part the child's school hides is asked for.
      if (partVerdict(store.getState().parent, child, 'payments').kind !== 'open') return;
      await fetch(paymentsQuery);
    },
    refresh: (fetch) => fetch(paymentsQuery),
  });

  // Until the child's school is known only this child's own answers can be held; a refused
  // part shows nothing while the screen goes back.
  const open = verdict.kind === 'open' || verdict.kind === 'pending';
  const details = detailsOf(verdict.kind === 'open' ? student : undefined);

  return (
    <ScreenFrame
      topBar={{ title: text(details.nomComplet), schoolId: details.idSchool }}
      load={load}
      notices={<DevelopmentNotice visible={notice} onDismiss={() => setNotice(false)} />}
    >
      {open ? (
        <PaymentBody load={load} payements={payements} onPay={() => setNotice(true)} />
      ) : null}
    </ScreenFrame>
  );
}
