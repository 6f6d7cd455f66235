/*
 * Lists the interrogations as cards, each with its title, mark, date and a pass or fail pill. The
 * parent owns the list and the refreshing, and this code hands both on to ListFrame. Each untyped
 * entry is read as a quiz when its card is drawn. Whether it is passed and how its mark is written
 * both come from passRule, so a change to the rule belongs there and not in the card.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { ListFrame } from '@/components/layout/ListFrame';
import { listKey } from '@/components/shared/listKey';
import { IconBadge } from '@/components/shared/IconBadge';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { useHelpers } from '@/context/HelperContext';
import { record, text } from '@/context/read';
import type { Quiz } from '@/context/records';

import { isPassed, markText } from './passRule';

/**
 * Entries stay unknown until renderItem reads them; onRefresh and refreshing go together to the
 * list's load.
 */
type Props = { list: unknown[]; onRefresh: () => void; refreshing: boolean };

/** The recent interrogations, each with its mark and whether it is passed. */
export function Interros({ list, onRefresh, refreshing }: Props) {
  // Keys come from the shared listKey, as in the course list, and not from anything specific to a
  // quiz.
  return (
    <ListFrame
      look="cards"
      focusable
      testID="interros-list"
      data={list}
      keyExtractor={listKey}
      renderItem={({ item }) => <InterroCard quiz={record<Quiz>(item)} />}
      empty
      load={{ refreshing, onRefresh }}
    />
  );
}

function InterroCard({ quiz }: { quiz: Quiz }) {
  // The date helper comes from context, so a card has to be drawn under the provider of
  // useHelpers.
  const { dateFormater } = useHelpers();
  // Asked once per card and used for the badge, the pill's colour and its word, so the three
  // cannot disagree.
  const passed = isPassed(quiz);
  // A passed quiz gets light green and "Reussite"; anything else gets red and "Echec", as there is
  // no third state here.
  const tint = passed ? Colors.lightGreen : Colors.red;
  // The title and the mark share the middle column, and the title is cut after two lines, so a
  // long one cannot stretch the card. The date goes to the helper unread, without passing through
  // text first.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <IconBadge icon="trophy" color={tint} size={40} />
        <View style={styles.middle}>
          <Text style={styles.designation} numberOfLines={2}>
            {text(quiz.designation)}
          </Text>
          <Text style={styles.mark}>{markText(quiz)}</Text>
        </View>
        <View style={[styles.pill, { backgroundColor: tint }]}>
          <Text style={styles.pillText}>{passed ? 'Reussite' : 'Echec'}</Text>
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.dateRow}>
        <Icon name="calendar" size={16} color={Colors.violet} />
        <Text style={styles.date}>{dateFormater(quiz.dateDayy)}</Text>
      </View>
    </View>
  );
}

/**
 * The middle column's flex 1 pushes the pill to the card's far edge. The separator uses the
 * thinnest line the screen can draw, so its thickness depends on the device.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.light, borderRadius: Radius[3.5], padding: Spacing[3] },
  top: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: Spacing[2.5] },
  designation: { ...Typography.caption[12], color: Colors.grey_ },
  mark: { ...Typography.label[15], color: Colors.dark },
  pill: { borderRadius: Radius[3], paddingHorizontal: Spacing[2.5], paddingVertical: Spacing[1] },
  pillText: { ...Typography.label[12], color: Colors.light },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.grey,
    marginVertical: Spacing[2],
  },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { ...Typography.caption[12], color: Colors.dark, marginLeft: Spacing[1.5] },
});
