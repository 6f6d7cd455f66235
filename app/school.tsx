import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { NoticeSnackbar } from '@/components/schools/NoticeSnackbar';
import { SchoolBody } from '@/components/schools/SchoolBody';
import { schoolTiles, UNFINISHED_TEXT, type SchoolTile } from '@/components/schools/schoolMenu';
import { errorHaptic } from '@/context/device/feedback';
import { idText } from '@/context/read';

export default function School() {
  const params = useLocalSearchParams<{ schoolId?: string; schoolName?: string }>();
  const schoolId = idText(params.schoolId);
  const schoolName = idText(params.schoolName);
  const [unfinished, setUnfinished] = useState(false);

  const onTile = (tile: SchoolTile) => {
    if (tile.action.kind === 'open') {
      router.push(tile.action.href);
      return;
    }
    errorHaptic();
    setUnfinished(true);
  };

  return (
    <ScreenFrame
      topBar={{ back: true, title: schoolName }}
      notices={
        <NoticeSnackbar
          visible={unfinished}
          onDismiss={() => setUnfinished(false)}
          message={UNFINISHED_TEXT}
        />
      }
    >
      <SchoolBody tiles={schoolTiles(schoolId, schoolName)} onTile={onTile} />
    </ScreenFrame>
  );
}
