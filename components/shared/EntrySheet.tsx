import { router, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { Colors, type ColorName } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';

import type { IconName } from './IconBadge';
import { SheetEntryRow } from './SheetEntryRow';
import { SheetFrame } from './SheetFrame';

/** An entry of a bottom-sheet menu and the route it opens. */
export type SheetEntry = { title: string; icon: IconName; color: ColorName; href: Href };

type Props = { sheetId: string; name: string; entries: SheetEntry[] };

/** A bottom sheet of entries; each closes the sheet, then opens its route above the screen. */
export function EntrySheet({ sheetId, name, entries }: Props) {
  const open = (entry: SheetEntry) => {
    SheetManager.hide(sheetId);
    router.push(entry.href);
  };

  return (
    <SheetFrame sheetId={sheetId} name={name}>
      <View style={styles.entries}>
        {entries.map((entry) => (
          <SheetEntryRow
            key={entry.title}
            title={entry.title}
            icon={entry.icon}
            color={Colors[entry.color]}
            onPress={() => open(entry)}
          />
        ))}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  entries: { paddingTop: Spacing[2], paddingBottom: Spacing[6] },
});
