import { record } from './read';
import type { StudentDetails } from './records';

/** The held child's details, empty when no child record is held. */
export function detailsOf(student: unknown): Partial<StudentDetails> {
  return record<StudentDetails>(record<{ studentDetails: unknown }>(student).studentDetails);
}
