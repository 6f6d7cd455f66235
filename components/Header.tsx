/*
 * Draws a top row made of one icon button and a text beside it. The `back` flag decides whether
 * the button returns to the previous route or opens the menu sheet, and the text is the given
 * title or, failing that, the app name.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { Type } from '@/constants/Type';
import type { Identifier } from '@/context/records';
import { showSheet } from '@/sheets/sheetControl';

/**
 * `schoolId` matters only in the menu form: with `back` set, `openMenu` is never attached to the
 * button.
 */
type Props = {
  title?: string;
  /** The back button; otherwise the menu button. */
  back?: boolean;
  /** The school the menu sheet leads to. */
  schoolId?: Identifier;
};

export function Header({ title, back, schoolId }: Props) {
  const openMenu = () => {
    showSheet('menu-sheet', { value: schoolId });
  };
  // `back` selects the icon, the spoken label and the handler in three separate places, which must
  // stay in step. An empty `title` counts as none, so `title=""` shows the app name.
  return (
    <View style={styles.row}>
      <IconButton
        icon={back ? 'chevron-left' : 'menu'}
        iconColor={Colors.violet}
        containerColor={Colors.light}
        size={20}
        accessibilityLabel={back ? 'Retour' : 'Menu'}
        onPress={back ? () => router.back() : openMenu}
        style={styles.button}
      />
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : (
        <Text style={styles.appName}>TavuriApp</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing[3],
    paddingVertical: Spacing[2],
  },
  button: { margin: 0, marginRight: Spacing[2.5] },
  title: { flex: 1, color: Colors.light, ...Type.semiBold17 },
  appName: { flex: 1, color: Colors.light, ...Type.bold19 },
});
