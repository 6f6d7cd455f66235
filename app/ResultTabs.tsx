import { useLocalSearchParams } from 'expo-router';

import { detailsOf } from '@/context/detailsOf';
import { ResultResBody } from '@/components/results/ResultResBody';
import { ThresholdTabs } from '@/components/results/lazyThresholdTabs';
import { idText, text } from '@/context/read';
import { useUser } from '@/context/UserContext';

export default function ResultTabs() {
  const { courseAffectedTo } = useLocalSearchParams<{ courseAffectedTo?: string }>();
  const student = useUser((s) => s.student);
  const course = idText(courseAffectedTo);
  return (
    <ThresholdTabs
      name="ResultTabs"
      title={text(detailsOf(student).nomComplet)}
      renderBody={(list) => <ResultResBody {...list} courseAffectedTo={course} />}
    />
  );
}
