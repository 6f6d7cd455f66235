/*
 * Turns an already computed balance into a card: an orange one with the amount and a pay button
 * when money is owed, a green one with a message when all is paid, and nothing otherwise. It holds
 * no state and does no arithmetic; the caller supplies the state and the remainder together, and
 * paying is handed back through onPay.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { ChipButton } from '@/components/shared/ChipButton';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import { money } from './amounts';
import type { BalanceState } from './balance';

/**
 * The left amount is read only when the state is 'owed', so its value has no effect on the other
 * forms. The caller has to keep the two in step, as the card does not check them against each
 * other.
 */
type Props = { state: BalanceState; left: number; onPay: () => void };

/** What is left to pay, or that all is paid; nothing when the child is in credit. */
export function BalanceCard({ state, left, onPay }: Props) {
  // The amount is held to one line, so a long sum is cut short instead of making the card taller.
  if (state === 'owed') {
    return (
      <View style={[styles.card, styles.owed]}>
        <View style={styles.badge}>
          <Icon name="cash" size={26} color={Colors.dark} />
        </View>
        <View style={styles.middle}>
          <Text style={styles.amount} numberOfLines={1}>
            {money(left)}
          </Text>
          <Text style={styles.caption}>Reste A payer</Text>
        </View>
        <ChipButton
          icon="check"
          label="Payer?"
          onPress={onPay}
          accessibilityLabel="Payer le reste"
          fill={Colors.light}
          ink={Colors.orange}
          textStyle={styles.payText}
        />
      </View>
    );
  }
  // This form has no button and does not show an amount, so neither left nor onPay is used.
  if (state === 'settled') {
    return (
      <View style={[styles.card, styles.settled]}>
        <View style={styles.badge}>
          <Icon name="check-all" size={26} color={Colors.dark} />
        </View>
        <Text style={[styles.caption, styles.middle]}>Vous êtes en ordre avec tous les frais</Text>
      </View>
    );
  }
  // Any remaining state draws nothing, so the card takes up no space in the layout.
  return null;
}

/**
 * Both coloured forms share the card style, and the minimum height of 84 keeps them alike although
 * one holds two lines of text. The badge is a circle because 24 is half of 48.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius[4.5],
    paddingHorizontal: Spacing[4],
    paddingVertical: Spacing[3.5],
    minHeight: 84,
    elevation: 4,
  },
  owed: { backgroundColor: Colors.orange },
  settled: { backgroundColor: Colors.lightGreen },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: Spacing[3] },
  amount: { color: Colors.light, ...Typography.display[24] },
  caption: { color: Colors.light, ...Typography.label[14] },
  payText: { color: Colors.orange, fontFamily: Fonts.semiBold },
});
