/*
 * Turns a list of titled texts into the body of a page, in the order of the array. Titles carry
 * the header role, which screen readers announce and the page tests search by.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';

/**
 * The shape the functions and constants of `pageTexts` produce; both fields are plain text,
 * without markup.
 */
export type TitledBlock = { title: string; description: string };

/** A titled block of text on the information pages. */
export function Template({ title, description }: TitledBlock) {
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/** The titled blocks of a page, one after the other. */
export function Templates({ blocks }: { blocks: readonly TitledBlock[] }) {
  // The title serves as the key, so titles must be unique within one list. An empty list renders
  // nothing.
  return blocks.map((block) => (
    <Template key={block.title} title={block.title} description={block.description} />
  ));
}

const styles = StyleSheet.create({
  title: {
    ...Typography.title[16],
    color: Colors.dark,
    marginTop: Spacing[4.5],
    marginBottom: Spacing[2],
  },
  description: {
    ...Typography.paragraph[14],
    color: Colors.dark,
    textAlign: 'justify',
  },
});
