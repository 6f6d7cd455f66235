/*
 * Shows what deletion means and offers a button that opens a prepared e-mail to the support. The
 * parent and phone number come from the user store and go into the mail's body; the same tap also
 * signs a signed-in parent out.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { openAddress } from '@/context/device/openAddress';
import { useUser } from '@/context/UserContext';

import { PageButton } from './PageButton';
import { deletionBlocks } from './pageTexts';
import { DELETION_SUBJECT, deletionBody, mailtoAddress } from './supportMail';
import { Templates } from './Template';
import { useSignOut } from './useSignOut';

/** What deleting the account means, and the e-mail that asks the support for it. */
export function DeleteAccountPage({ supportEmail }: { supportEmail: string }) {
  const parent = useUser((s) => s.parent);
  const number = useUser((s) => s.userPhone);
  const signOut = useSignOut();
  const request = () => {
    // The mail is built first, from the values of the current render. Signing out is not awaited
    // and does not depend on the mail being sent.
    openAddress(mailtoAddress(supportEmail, DELETION_SUBJECT, deletionBody(parent, number)));
    // Without a signed-in parent the mail can still be opened, and there is no session to end.
    if (parent) void signOut();
  };
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Templates blocks={deletionBlocks(supportEmail)} />
      <PageButton
        label="Demander la suppression"
        icon="email-outline"
        color={Colors.red}
        onPress={request}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light },
  content: { paddingHorizontal: Spacing[5], paddingBottom: Spacing[8] },
});
