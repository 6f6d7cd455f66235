/*
 * Lays out the help page as one scrolling column: welcome text, help blocks, a button that writes
 * to the support, the help centre section and, last, the link to account deletion. The support
 * address comes in as a prop and serves both the block texts and the mail.
 */
import { Link } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { openAddress } from '@/context/device/openAddress';

import { PageButton } from './PageButton';
import { HELP_CENTRE, HELP_DELETION, HELP_WELCOME, helpBlocks } from './pageTexts';
import { mailtoAddress, SUPPORT_SUBJECT } from './supportMail';
import { Templates } from './Template';

// The online help centre has no address yet: a tap only shows the button's press feedback.
const noAction = () => {};

export function HelpPage({ supportEmail }: { supportEmail: string }) {
  // asChild makes Link pass its navigation to the Text inside instead of wrapping it, so the style
  // and the link role sit on the element that takes the tap. The header role on the two headings
  // lets screen readers announce them as such and move between them.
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
      <Templates blocks={helpBlocks(supportEmail)} />
      <PageButton
        label="Contacter le Support"
        icon="check"
        color={Colors.orange}
        onPress={() => openAddress(mailtoAddress(supportEmail, SUPPORT_SUBJECT))}
      />
      <Text style={styles.heading} accessibilityRole="header">
        Centre d&apos;Aide
      </Text>
      <Text style={styles.paragraph}>{HELP_CENTRE}</Text>
      <PageButton
        label="Acceder au Centre d'Aide"
        icon="check"
        color={Colors.violet}
        onPress={noAction}
      />
      <Text style={[styles.paragraph, styles.deletion]}>{HELP_DELETION}</Text>
      <Link href="/deleteAccount" asChild>
        <Text style={styles.link} accessibilityRole="link">
          Supprimer mon compte
        </Text>
      </Link>
    </ScrollView>
  );
}

/**
 * The bottom padding belongs to the content, so it scrolls with the text and leaves room under the
 * last link. The deletion style is applied after paragraph in an array, where later entries win,
 * and adds only the larger gap above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light },
  content: { paddingHorizontal: Spacing[5], paddingBottom: Spacing[8] },
  heading: {
    ...Typography.title[18],
    color: Colors.dark,
    marginTop: Spacing[5],
    marginBottom: Spacing[2],
  },
  paragraph: {
    ...Typography.paragraph[14],
    color: Colors.dark,
    textAlign: 'justify',
  },
  deletion: { marginTop: Spacing[8] },
  // A whole 48-point line answers the tap, not only the words.
  link: {
    ...Typography.label[15],
    color: Colors.red,
    textDecorationLine: 'underline',
    minHeight: 48,
    paddingVertical: Spacing[3],
  },
});
