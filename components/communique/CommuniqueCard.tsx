import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

import type { CommuniqueCardData } from './communiques';

/** One communiqué: its title and date tag, a divider, then the whole message. */
export const CommuniqueCard = memo(function CommuniqueCard({ comm }: { comm: CommuniqueCardData }) {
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.light,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.dark, marginRight: 8 },
  tag: {
    backgroundColor: Colors.violet,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  date: { fontFamily: Fonts.semiBold, fontSize: 11, color: Colors.light },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey,
    marginVertical: 10,
  },
  message: { fontFamily: Fonts.light, fontSize: 13, color: Colors.dark },
});
