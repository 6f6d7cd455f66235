import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/paper';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { Type } from '@/constants/Type';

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
  content: { paddingHorizontal: Spacing[5], paddingBottom: Spacing[8] },
  heading: {
    ...Type.semiBold18,
    color: Colors.dark,
    marginTop: Spacing[5],
    marginBottom: Spacing[2],
  },
  paragraph: {
    ...Type.regular14Lh22,
    color: Colors.dark,
    textAlign: 'justify',
  },
  button: { marginTop: Spacing[5], borderRadius: Radius[3] },
  buttonText: Type.semiBold15,
});
