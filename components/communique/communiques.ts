// The communiqué cards, in the service's order.
import { idText, list, record, text } from '@/context/read';
import type { Communique } from '@/context/records';

export type CommuniqueCardData = { key: string; title: string; date: string; message: string };

/**
 * Takes an answer of unknown shape and gives one card per entry.
 */
export function readCommuniques(
  comms: unknown,
  formatDate: (value: unknown) => string,
): CommuniqueCardData[] {
  return list<unknown>(comms).map((value, index) => {
    const comm = record<Communique>(value);
    // The index leads the key, so entries that share an id or have none stay distinct: the entry
    // at index 2 gets a key starting with "2-".
    return {
      key: `${index}-${idText(comm.id) ?? ''}`,
      title: text(comm.title),
      date: formatDate(comm.dateDay),
      message: text(comm.messageTxt),
    };
  });
}
