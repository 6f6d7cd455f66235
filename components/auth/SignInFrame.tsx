import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

/** The white card of the two sign-in steps. */
export function SignInCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The grey panel under the card that reaches the bottom of the screen and holds the button. */
export function SignInPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.light,
    borderRadius: Radius[4],
    marginHorizontal: Spacing[4],
    marginTop: Spacing[6],
    padding: Spacing[5],
    elevation: 2,
  },
  panel: {
    flex: 1,
    backgroundColor: Colors.lightGrey400,
    marginTop: Spacing[6],
    borderTopLeftRadius: Radius[6],
    borderTopRightRadius: Radius[6],
    paddingHorizontal: Spacing[6],
    paddingTop: Spacing[8],
  },
});
