import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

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

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.dark,
    marginTop: 18,
    marginBottom: 8,
  },
  description: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 22,
    color: Colors.dark,
    textAlign: 'justify',
  },
});
