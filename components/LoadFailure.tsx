/*
 * Offers two ways to report a failed load: a panel that takes the place of the data, and a
 * snackbar for a failed refresh that leaves the rows alone. The panel picks its title, detail line
 * and retry button from the failure kind. Neither keeps state; retrying and dismissing are
 * callbacks of the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Button } from '@/components/kit/Button';
import { Typography } from '@/components/kit/Typography';
import { NoticeSnackbar } from '@/components/shared/NoticeSnackbar';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import type { LoadFailureKind } from '@/hooks/loadFailure';

export const LOAD_FAILED = 'Impossible de charger les données.';
export const REFRESH_FAILED = "Impossible d'actualiser les données.";
export const SESSION_ENDED = 'Votre session a expiré.';

/**
 * Being a `Record` over the kinds, this table stops compiling when a kind is added without a text.
 * An empty string means no detail line is drawn.
 */
const DETAILS: Record<LoadFailureKind, string> = {
  network: 'Le serveur ne répond pas.',
  timeout: 'Le serveur met trop de temps à répondre.',
  'not-json': 'Réponse illisible du serveur.',
  server: 'Le serveur a rencontré une erreur.',
  'signed-out': SESSION_ENDED,
  refused: '',
  unknown: '',
};

/**
 * Leaving out `onRetry` removes the button for any kind, and `message` is read for `refused`
 * alone.
 */
type Props = {
  kind: LoadFailureKind;
  /** Runs the same load again; absent for a session that has ended (the parent signs in again). */
  onRetry?: () => void;
  /** The service's own reason, when it refused. */
  message?: string;
};

/** Shown in place of a screen's data when its load failed and nothing is held to show. */
export function LoadFailure({ kind, onRetry, message }: Props) {
  // An ended session shows its title only: the detail would repeat the same sentence, and the
  // button is held back even if `onRetry` is passed.
  const signedOut = kind === 'signed-out';
  // For example, `timeout` gives the generic title plus "Le serveur met trop de temps à
  // répondre.", while `refused` shows the service's `message`, or just the title when there is
  // none.
  const detail = kind === 'refused' ? message : DETAILS[kind];
  return (
    <View style={styles.panel} accessibilityRole="alert">
      <Icon name="cloud-alert-outline" size={56} color={Colors.orangeRed} />
      <Text style={styles.title}>{signedOut ? SESSION_ENDED : LOAD_FAILED}</Text>
      {!signedOut && detail ? <Text style={styles.detail}>{detail}</Text> : null}
      {!signedOut && onRetry ? (
        <Button
          label="Réessayer"
          icon="refresh"
          labelStyle={styles.button}
          onPress={onRetry}
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

/** Tells the parent that a pull to refresh failed while the rows already shown stay. */
export function RefreshFailureNotice({
  visible,
  onDismiss,
  bottomOffset,
}: {
  visible: boolean;
  onDismiss: () => void;
  bottomOffset?: number;
}) {
  // Visibility stays with the caller, which must clear it in `onDismiss`.
  return (
    <NoticeSnackbar
      visible={visible}
      onDismiss={onDismiss}
      message={REFRESH_FAILED}
      bottomOffset={bottomOffset}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    marginHorizontal: Spacing[4],
    marginTop: Spacing[6],
    paddingVertical: Spacing[7],
    paddingHorizontal: Spacing[5],
    borderRadius: Radius[4],
    backgroundColor: Colors.light,
  },
  title: {
    marginTop: Spacing[3],
    textAlign: 'center',
    color: Colors.dark,
    ...Typography.label[15],
  },
  detail: {
    marginTop: Spacing[1],
    textAlign: 'center',
    color: Colors.dark,
    ...Typography.note[13],
  },
  action: { marginTop: Spacing[4.5], borderRadius: Radius[6] },
  button: { fontFamily: Fonts.semiBold, color: Colors.light },
});
