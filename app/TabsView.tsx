import { useLocalSearchParams } from 'expo-router';

import { CourseResBody } from '@/components/results/CourseResBody';
import { ThresholdTabs } from '@/components/results/lazyThresholdTabs';
import { idText, text } from '@/context/read';

export default function TabsView() {
  const { courseName, courseAffectedTo } = useLocalSearchParams<{
    courseName?: string;
    courseAffectedTo?: string;
  }>();
  const course = idText(courseAffectedTo);
  return (
    <ThresholdTabs
      name="TabsView"
      title={text(courseName)}
      feesSpinnerNeedsOnline
      renderBody={(list) => <CourseResBody {...list} courseAffectedTo={course} />}
    />
  );
}
