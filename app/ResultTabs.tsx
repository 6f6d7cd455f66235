/*
 * Renders the threshold tabs with result bodies, handing each body its list and the route's
 * courseAffectedTo.
 */
import { ResultResBody } from '@/components/results/ResultResBody';
import { ThresholdTabs } from '@/components/results/lazyThresholdTabs';
import { useRouteParams } from '@/hooks/useRouteParams';

export default function ResultTabs() {
  const { courseAffectedTo } = useRouteParams();
  // The list is spread first, so the route's courseAffectedTo wins over a field of that name.
  return (
    <ThresholdTabs
      name="ResultTabs"
      renderBody={(list) => <ResultResBody {...list} courseAffectedTo={courseAffectedTo} />}
    />
  );
}
