import type { ReactNode } from 'react';
import ActionSheet from 'react-native-actions-sheet';

import { DialogName } from '@/components/DialogName';
import { Surfaces } from '@/constants/Surfaces';

type Props = { sheetId: string; name: string; children: ReactNode };

/** The app's bottom sheet: the white surface with its handle, swiped down to close, named for readers. */
export function SheetFrame({ sheetId, name, children }: Props) {
  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled
      containerStyle={Surfaces.sheet}
      indicatorStyle={Surfaces.sheetHandle}
    >
      <DialogName name={name} />
      {children}
    </ActionSheet>
  );
}
