import { useLocalSearchParams } from 'expo-router';

import { ResultResBody } from '@/components/results/ResultResBody';
import { ThresholdTabs } from '@/components/results/lazyThresholdTabs';
import { idText } from '@/context/read';

export default function ResultTabs() {
  const { courseAffectedTo } = useLocalSearchParams<{ courseAffectedTo?: string }>();
  const course = idText(courseAffectedTo);
  return (
    <ThresholdTabs
      name="ResultTabs"
      renderBody={(list) => <ResultResBody {...list} courseAffectedTo={course} />}
    />
  );
}
