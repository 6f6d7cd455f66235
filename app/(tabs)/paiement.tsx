import { useState } from 'react';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { DevelopmentNotice } from '@/components/shared/DevelopmentNotice';
import { PaymentBody } from '@/components/record/payments/PaymentBody';
import { detailsOf } from '@/context/detailsOf';
import { text } from '@/context/read';
import { useUser } from '@/context/UserContext';
import { useConnectedLoad } from '@/hooks/useConnectedLoad';
import { useRecordIds } from '@/hooks/useRecordIds';

export default function Payment() {
  const { id, idClass } = useRecordIds();
  const student = useUser((s) => s.student);
  const payements = useUser((s) => s.payements);
  const payementsStudentId = useUser((s) => s.payementsStudentId);
  const getOneStudent = useUser((s) => s.getOneStudent);
  const getPayments = useUser((s) => s.getOneStudent_payment);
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

  const details = detailsOf(student);

  return (
    <ScreenFrame
      topBar={{ title: text(details.nomComplet), schoolId: details.idSchool }}
      load={load}
      notices={<DevelopmentNotice visible={notice} onDismiss={() => setNotice(false)} />}
    >
      <PaymentBody load={load} onPay={() => setNotice(true)} />
    </ScreenFrame>
  );
}
