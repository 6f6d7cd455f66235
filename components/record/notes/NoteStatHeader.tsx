/*
 * Draws the head of a notes view: a round trophy badge, then a large count above its title. It
 * only lays out the two strings it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';

/**
 * The count is text, not a number: the caller formats it, slash included.
 */
type Props = { count: string; title: string };

/** The count of a view ("12/") over its title, beside a trophy. */
export function NoteStatHeader({ count, title }: Props) {
  // The title is cut after two lines, while the count has no such limit and is expected to be
  // short.
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Icon name="trophy" size={26} color={Colors.violet} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.count}>{count}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge's radius of 25 is half its 50, which makes it a circle. The texts take the remaining
 * width, so a long title wraps instead of running off the row. Both are light and need a dark
 * background behind them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing[4.5],
    paddingBottom: Spacing[3],
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: Spacing[3] },
  // A tight line keeps the count close to the title under it.
  count: { ...Typography.display[24], lineHeight: 32, color: Colors.light },
  title: { ...Typography.body[14], color: Colors.light },
});
