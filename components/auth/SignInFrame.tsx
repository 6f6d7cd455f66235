import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/constants/Colors';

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
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 24,
    padding: 20,
    elevation: 2,
  },
  panel: {
    flex: 1,
    backgroundColor: Colors.lightGrey400,
    marginTop: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
  },
});
