import { idText, record } from '@/context/read';

/** A row key from the entry's id, made unique by its place since the service may repeat ids. */
export function listKey(item: unknown, index: number): string {
  return `${idText(record<{ id: unknown }>(item).id) ?? ''}#${index}`;
}
