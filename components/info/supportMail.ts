// The e-mails the app lets a parent write to the support: the address, a subject and a body.
import { text } from '@/context/read';
import type { ParentRecord } from '@/context/records';

export const SUPPORT_SUBJECT = 'Support TavuriApp';
export const DELETION_SUBJECT = 'Suppression de compte';

/** A `mailto:` address whose subject and body every mail program reads back unchanged. */
export function mailtoAddress(to: string, subject: string, body = ''): string {
  const query = [`subject=${encodeURIComponent(subject)}`];
  if (body) query.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${to}?${query.join('&')}`;
}

/**
 * The deletion request, with the account's number and name when a parent is signed in; without
 * one, the lines stay open for the parent to fill in.
 */
export function deletionBody(parent: Partial<ParentRecord> | undefined, signedInNumber?: string) {
  const number = text(parent?.parentPhone) || text(signedInNumber);
  const name = text(parent?.parentName);
  return [
    'Bonjour,',
    '',
    'Je demande la suppression de mon compte TavuriApp.',
    '',
    `Numéro de téléphone du compte : ${number}`,
    `Nom : ${name}`,
    '',
    'Merci.',
  ].join('\n');
}
