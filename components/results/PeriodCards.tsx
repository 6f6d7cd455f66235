/*
 * Draws the two kinds of row in the period list, evaluation periods and the summaries that close a
 * semester or term. Both exported cards pass their texts, state and styles to one private layout,
 * PeriodCard, which knows nothing of the row itself. Neither card blocks a locked row: the press
 * goes to the caller, which decides between a sheet and a refusal.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors, TableColors } from '@/constants/Colors';
import { ReaderOnlyText } from '@/components/ReaderOnlyText';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import type { PeriodRow, SummaryRow } from './periodRows';
import { StatusBadge } from './StatusBadge';

type CardProps = {
  open: boolean;
  /** Whether it is open or locked, in words: the badge alone says it by colour. */
  state: string;
  /**
   * A node rather than a string, because a period's name is cut at two lines and a summary's label
   * is not.
   */
  title: ReactNode;
  percentat: string;
  /**
   * Takes no argument, as each exported card closes over its own row.
   */
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  pillStyle: StyleProp<ViewStyle>;
};

/**
 * The state comes after the percentage with a leading comma, so it reads as a separate part of the
 * card's text.
 */
function PeriodCard({ open, state, title, percentat, onPress, style, pillStyle }: CardProps) {
  return (
    <PressableCard style={[styles.card, style]} onPress={onPress} accessibilityRole="button">
      <StatusBadge open={open} />
      {title}
      <View style={[styles.pill, pillStyle]}>
        <Text style={styles.pillText}>{percentat}</Text>
      </View>
      <ReaderOnlyText>{`, ${state}`}</ReaderOnlyText>
    </PressableCard>
  );
}

/** One evaluation period of the list. */
export function NormalCard({
  row,
  onPress,
}: {
  row: PeriodRow;
  onPress: (row: PeriodRow) => void;
}) {
  // The state words are feminine here to agree with "période"; SpecialCard uses the masculine for
  // "semestre" and "trimestre".
  return (
    <PeriodCard
      open={row.open}
      state={row.open ? 'ouverte' : 'verrouillée'}
      title={
        <Text style={styles.title} numberOfLines={2}>
          {row.designation}
        </Text>
      }
      percentat={row.percentat}
      onPress={() => onPress(row)}
      style={styles.period}
      pillStyle={styles.periodPill}
    />
  );
}

/** The row that closes a semester or a term. */
export function SpecialCard({
  row,
  onPress,
}: {
  row: SummaryRow;
  onPress: (row: SummaryRow) => void;
}) {
  // A null pill style adds nothing to the style array, which leaves the pill at full opacity.
  return (
    <PeriodCard
      open={row.open}
      state={row.open ? 'ouvert' : 'verrouillé'}
      title={<Text style={styles.title}>{row.label}</Text>}
      percentat={row.percentat}
      onPress={() => onPress(row)}
      style={styles.summary}
      pillStyle={null}
    />
  );
}

/**
 * card sets neither background nor vertical padding, so period and summary must each bring their
 * own.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius[3],
    paddingHorizontal: Spacing[3],
    marginHorizontal: Spacing[3],
    marginTop: Spacing[2],
  },
  period: {
    backgroundColor: Colors.light,
    borderWidth: 1,
    borderColor: TableColors.rule,
    paddingVertical: Spacing[2.5],
  },
  summary: { backgroundColor: TableColors.lightBlue, paddingVertical: Spacing[3] },
  title: {
    flex: 1,
    marginHorizontal: Spacing[3],
    color: Colors.dark,
    ...Typography.strong[14],
  },
  pill: {
    backgroundColor: Colors.violet,
    borderRadius: Radius[3.5],
    paddingHorizontal: Spacing[3],
    paddingVertical: Spacing[1],
    minWidth: 44,
    alignItems: 'center',
  },
  // A period's pill is the summary's at half opacity.
  periodPill: { opacity: 0.5 },
  pillText: { color: Colors.light, ...Typography.label[13] },
});
