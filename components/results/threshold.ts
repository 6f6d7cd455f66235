import { idText, list, record, text } from '@/context/read';
import type { PeriodEntry, ThresholdAnswer, ThresholdFee } from '@/context/records';

/** Only an exact null level means the school gives no access; 0 is a level. */
export function hasNoThreshold(answer: unknown): boolean {
  return record<ThresholdAnswer>(answer).theSeuilLevel === null;
}

export type FeeLineView = { key: string; designation: string; amount: string };

export type FeeCardView = { total: string; fees: FeeLineView[]; level: string };

/** What the fee card shows; the amounts come from the first period entry only. */
export function feeCard(answer: unknown): FeeCardView {
  const threshold = record<ThresholdAnswer>(answer);
  const first = record<PeriodEntry>(list<unknown>(threshold.theCalculation)[0]);
  return {
    total: `Total :${text(first.paid)}/${text(first.total)}$`,
    fees: list<unknown>(threshold.attachements).map((value, index) => {
      const fee = record<ThresholdFee>(value);
      return {
        key: idText(fee.id) ?? `fee-${index}`,
        designation: text(fee.designation),
        amount: `${text(fee.montant)}$`,
      };
    }),
    level: `${text(threshold.theSeuilLevel)}%`,
  };
}
