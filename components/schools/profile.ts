// What the profile screen shows, read from the parent record held after sign-in.
import { idText, list, num, record, text } from '@/context/read';
import type { ParentRecord, SchoolLink } from '@/context/records';

export const LOCKED_SCHOOL_TEXT = "veuillez contacter votre école pour plus d'informations";

export type SchoolRow = {
  key: string;
  name: string;
  address: string;
  pupils: string;
  locked: boolean;
  params: Record<string, string>;
};

export type ProfileSummary = {
  /** False for an account linked to no school yet, or when no parent is held. */
  activated: boolean;
  name: string;
  phone: string;
  pupilsCount: number;
  schoolsCount: number;
  schools: SchoolRow[];
};

/** "1 élève", "3 élèves": the "s" only above one. */
export function pupilsLabel(count: unknown): string {
  const n = num(count) ?? (typeof count === 'string' && count.trim() ? Number(count) : undefined);
  const shown = text(count) || '0';
  return `${shown} élève${n !== undefined && n > 1 ? 's' : ''}`;
}

/** The school screen's parameters, as the texts that route parameters travel as. */
export function schoolParams(value: unknown): Record<string, string> {
  const link = record<SchoolLink>(value);
  const params: Record<string, string> = {};
  const add = (key: string, value: string | undefined) => {
    if (value !== undefined) params[key] = value;
  };
  add('schoolId', idText(link.id));
  add('schoolName', text(link.nomInstitution));
  for (const flag of ['showMoney', 'showEvaluation', 'showPresence'] as const) {
    const value = link[flag];
    add(flag, typeof value === 'boolean' ? String(value) : undefined);
  }
  return params;
}

export function readProfile(parent: unknown): ProfileSummary {
  const p = record<ParentRecord>(parent);
  const links = list<unknown>(p.parentConnectedTo);
  const schools = links.map((value, index): SchoolRow => {
    const link = record<SchoolLink>(value);
    return {
      key: `${index}-${idText(link.id) ?? ''}`,
      name: text(link.nomInstitution),
      address: text(link.adressePhysique),
      pupils: pupilsLabel(link.studentsNumber),
      locked: link.locked === true,
      params: schoolParams(value),
    };
  });
  return {
    activated: links.length > 0,
    name: text(p.parentName),
    phone: `+${text(p.parentPhone)}`,
    pupilsCount: list(p.parentAllStudents).length,
    schoolsCount: links.length,
    schools,
  };
}
