import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import ActionSheet, { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { menuEntries, type MenuEntry } from '@/components/schools/schoolMenu';
import { SheetEntryRow } from '@/components/schools/SheetEntryRow';
import { Colors } from '@/constants/Colors';

export function MenuSheet({ sheetId, payload }: SheetProps<'menu-sheet'>) {
  const entries = menuEntries(payload?.value);

  const open = (entry: MenuEntry) => {
    SheetManager.hide(sheetId);
    router.push(entry.href);
  };

  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled
      containerStyle={styles.sheet}
      indicatorStyle={styles.grabBar}
    >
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
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: Colors.light },
  grabBar: { width: 48, height: 5, backgroundColor: Colors.grey },
  entries: { paddingTop: 8, paddingBottom: 24 },
});
