/*
 * Draws one communiqué from card data that is already plain text, with no reading or date
 * formatting of its own. memo skips the redraw when the parent hands over the same comm object; a
 * newly built object redraws the card even if its texts are equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import type { CommuniqueCardData } from './communiques';

/** One communiqué: its title and date tag, a divider, then the whole message. */
export const CommuniqueCard = memo(function CommuniqueCard({ comm }: { comm: CommuniqueCardData }) {
  // An empty date draws no tag, which would otherwise show as an empty violet pill.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.title}>{comm.title}</Text>
        {comm.date ? (
          <View style={styles.tag}>
            <Text style={styles.date}>{comm.date}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      <Text style={styles.message}>{comm.message}</Text>
    </View>
  );
});

/**
 * The title takes the width the tag leaves, so a long one wraps beside the date instead of pushing
 * it off the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.light,
    borderRadius: Radius[3.5],
    padding: Spacing[3.5],
    marginHorizontal: Spacing[4],
    marginTop: Spacing[3],
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, ...Typography.label[13], color: Colors.dark, marginRight: Spacing[2] },
  tag: {
    backgroundColor: Colors.violet,
    borderRadius: Radius[3],
    paddingHorizontal: Spacing[2.5],
    paddingVertical: 3,
  },
  date: { ...Typography.label[11], color: Colors.light },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey,
    marginVertical: Spacing[2.5],
  },
  message: { ...Typography.note[13], color: Colors.dark },
});
