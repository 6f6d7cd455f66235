export type MaximumGroup<T> = { maximum: unknown; courses: T[] };

/**
 * Courses grouped by their maximum, groups in the order their maximum first occurs. Maxima are
 * compared strictly, so 20 and "20" make two groups.
 */
export function groupByMaximum<T>(
  courses: T[],
  maximumOf: (course: T) => unknown,
): MaximumGroup<T>[] {
  const groups: MaximumGroup<T>[] = [];
  for (const course of courses) {
    const maximum = maximumOf(course);
    let group = groups.find((g) => g.maximum === maximum);
    if (!group) {
      group = { maximum, courses: [] };
      groups.push(group);
    }
    group.courses.push(course);
  }
  return groups;
}
