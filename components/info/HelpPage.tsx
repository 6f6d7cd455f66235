import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/paper';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

import { HELP_CENTRE, HELP_WELCOME, helpBlocks } from './pageTexts';
import { Template } from './Template';

// Neither button leads anywhere yet: a tap only shows its press feedback.
const noAction = () => {};

export function HelpPage({ supportEmail }: { supportEmail: string }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.heading} accessibilityRole="header">
        Aide et Support
      </Text>
      <Text style={styles.paragraph}>{HELP_WELCOME}</Text>
      {helpBlocks(supportEmail).map((block) => (
        <Template key={block.title} title={block.title} description={block.description} />
      ))}
      <Button
        mode="elevated"
        icon="check"
        buttonColor={Colors.orange}
        textColor={Colors.light}
        style={styles.button}
        labelStyle={styles.buttonText}
        accessibilityLabel="Contacter le Support"
        onPress={noAction}
      >
        Contacter le Support
      </Button>
      <Text style={styles.heading} accessibilityRole="header">
        Centre d&apos;Aide
      </Text>
      <Text style={styles.paragraph}>{HELP_CENTRE}</Text>
      <Button
        mode="elevated"
        icon="check"
        buttonColor={Colors.violet}
        textColor={Colors.light}
        style={styles.button}
        labelStyle={styles.buttonText}
        accessibilityLabel="Acceder au Centre d'Aide"
        onPress={noAction}
      >
        Acceder au Centre d&apos;Aide
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: 18,
    color: Colors.dark,
    marginTop: 20,
    marginBottom: 8,
  },
  paragraph: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 22,
    color: Colors.dark,
    textAlign: 'justify',
  },
  button: { marginTop: 20, borderRadius: 12 },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 15 },
});
