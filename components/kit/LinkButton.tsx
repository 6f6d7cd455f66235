import { Link, type Href } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

type Props = {
  href: Href;
  label: string;
  /** The words shown, when they differ from the label ("S'inscrire" shows with a leading space). */
  children?: string;
  mode: 'contained' | 'outlined';
};

/**
 * A button made of a real link, drawn as the toolkit's raised or outlined button (the landing's ways in):
 * in the browser it works from the static page, before any script has run.
 */
export function LinkButton({ href, label, children, mode }: Props) {
  const contained = mode === 'contained';
  return (
    <Link href={href} push asChild>
      <Pressable
        accessibilityLabel={label}
        // One style object: the link's slot merges its own into it, which an array would not survive.
        style={contained ? styles.contained : styles.outlined}
      >
        <Text
          selectable={false}
          numberOfLines={1}
          style={[styles.label, { color: contained ? Colors.light : Colors.violet }]}
        >
          {children ?? label}
        </Text>
      </Pressable>
    </Link>
  );
}

const button = {
  minWidth: 64,
  borderRadius: Radius[2.5],
  marginBottom: Spacing[3],
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// The toolkit button's own measures: its label's margins, line height and letter spacing.
const styles = StyleSheet.create({
  contained: { ...button, backgroundColor: Colors.violet },
  outlined: { ...button, borderWidth: 1, borderColor: Colors.violet },
  label: {
    ...Typography.label[15],
    fontWeight: '500',
    letterSpacing: 0.1,
    lineHeight: 20,
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 24,
    paddingVertical: Spacing[1],
  },
});
