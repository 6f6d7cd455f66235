/*
 * Draws one line of the settings list. The same content goes into a pressable card or a plain
 * view, depending on `onPress`, so an inert row keeps the layout but has no button role and no
 * pressed colour. The divider lies outside the row and is not tinted by a press.
 */
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';

type Props = { title: string; detail?: string; onPress?: () => void; divider?: boolean };

/** A settings row: its title, an optional detail, and a chevron. Without `onPress` it is inert. */
export function SettingsRow({ title, detail, onPress, divider }: Props) {
  // Shared by both branches below, so the chevron also shows on an inert row. The title takes the
  // free width and pushes the rest to the right edge; an empty detail draws nothing, like a
  // missing one.
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      <Icon name="chevron-right" size={24} color={Colors.grey_} />
    </>
  );
  return (
    <View>
      {onPress ? (
        <PressableCard
          accessibilityRole="button"
          onPress={onPress}
          style={styles.row}
          pressedStyle={styles.pressed}
        >
          {content}
        </PressableCard>
      ) : (
        <View style={styles.row}>{content}</View>
      )}
      {divider ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * The divider's left margin equals the row's horizontal padding, so the line starts level with the
 * title; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing[5],
    paddingVertical: Spacing[4],
  },
  pressed: { backgroundColor: Colors.lightGrey400 },
  title: { flex: 1, ...Typography.body[15], color: Colors.dark },
  detail: { ...Typography.body[14], color: Colors.grey_, marginRight: Spacing[1.5] },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey,
    marginLeft: Spacing[5],
  },
});
