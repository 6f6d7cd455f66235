/*
 * Shows one school's tiles under a back bar titled with the school's name, with id and name both
 * read from the route parameters. A tapped tile either opens its own route or raises the
 * development notice, whose visibility is the state kept here.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { SchoolBody } from '@/components/schools/SchoolBody';
import { DevelopmentNotice } from '@/components/shared/DevelopmentNotice';
import { schoolTiles, type SchoolTile } from '@/components/schools/schoolMenu';
import { errorHaptic } from '@/context/device/feedback';
import { useRouteParams } from '@/hooks/useRouteParams';

export default function School() {
  const { schoolId, schoolName } = useRouteParams();
  const [unfinished, setUnfinished] = useState(false);

  const onTile = (tile: SchoolTile) => {
    if (tile.action.kind === 'open') {
      router.push(tile.action.href);
      return;
    }
    // Reached for every action kind other than `open`: nothing is pushed.
    errorHaptic();
    setUnfinished(true);
  };

  return (
    <ScreenFrame
      topBar={{ back: true, title: schoolName }}
      notices={<DevelopmentNotice visible={unfinished} onDismiss={() => setUnfinished(false)} />}
    >
      <SchoolBody tiles={schoolTiles(schoolId, schoolName)} onTile={onTile} />
    </ScreenFrame>
  );
}
