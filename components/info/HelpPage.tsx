import { Link } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/paper';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { Type } from '@/constants/Type';
import { openAddress } from '@/context/device/openAddress';

import { HELP_CENTRE, HELP_DELETION, HELP_WELCOME, helpBlocks } from './pageTexts';
import { mailtoAddress, SUPPORT_SUBJECT } from './supportMail';
import { Template } from './Template';

// The online help centre has no address yet: a tap only shows the button's press feedback.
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
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonText}
        onPress={() => openAddress(mailtoAddress(supportEmail, SUPPORT_SUBJECT))}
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
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonText}
        onPress={noAction}
      >
        Acceder au Centre d&apos;Aide
      </Button>
      <Text style={[styles.paragraph, styles.deletion]}>{HELP_DELETION}</Text>
      <Link href="/deleteAccount" asChild>
        <Text style={styles.link} accessibilityRole="link">
          Supprimer mon compte
        </Text>
      </Link>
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
  deletion: { marginTop: Spacing[8] },
  // A whole 48-point line answers the tap, not only the words.
  link: {
    ...Type.semiBold15,
    color: Colors.red,
    textDecorationLine: 'underline',
    minHeight: 48,
    paddingVertical: Spacing[3],
  },
  buttonContent: { minHeight: TOUCH_TARGET },
  buttonText: Type.semiBold15,
});
