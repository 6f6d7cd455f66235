/*
 * Renders the threshold tabs for a course, titled from the route, with a course body for each
 * list.
 */
import { CourseResBody } from '@/components/results/CourseResBody';
import { ThresholdTabs } from '@/components/results/lazyThresholdTabs';
import { useRouteParams } from '@/hooks/useRouteParams';

export default function TabsView() {
  const { courseName, courseAffectedTo } = useRouteParams();
  // As the list is spread first, the route's courseAffectedTo replaces any field of that name.
  return (
    <ThresholdTabs
      name="TabsView"
      title={courseName}
      feesSpinnerNeedsOnline
      renderBody={(list) => <CourseResBody {...list} courseAffectedTo={courseAffectedTo} />}
    />
  );
}
