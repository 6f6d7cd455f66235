/*
 * Shows where the code was sent, collects its digits and signs the parent in. The boxes keep their
 * own text and report it into `code`, so the two must be emptied together. A press on the button
 * goes through `useConnectedAction`, which runs `perform` when online and supplies the busy flag
 * and the offline notice. An accepted code leads to the profile; a refusal or an error opens the
 * shared dialog.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { saveSecret } from '@/context/device/secureStore';
import { useHelpers } from '@/context/HelperContext';
import { logFailure } from '@/context/log';
import { useUser } from '@/context/UserContext';
import { useConnectedAction } from '@/hooks/useConnectedAction';

import { UNEXPECTED_FAILURE } from './ConnectForm';
import { ConnectDialog, useConnectDialog } from './ConnectDialog';
import { SignInCard, SignInPanel } from './SignInFrame';
import { SubmitButton } from './SubmitButton';

/**
 * Shown when the service answers but `login` does not give true; a thrown error shows
 * UNEXPECTED_FAILURE instead.
 */
export const CODE_REFUSED = 'Tentative invalid de connexion';

type Props = {
  /** The service's message: a sentence ending with the number the code was sent to. */
  message: string;
};

/** The four-digit code sent to the parent, confirmed with the service to sign in. */
export function CodeForm({ message }: Props) {
  const { splitText2 } = useHelpers();
  // `number` comes without its plus sign, which the JSX adds. When the message does not end in a
  // full number, the whole text stays in `sentence` and a lone "+" is drawn.
  const [sentence, number] = splitText2(message);
  const login = useUser((s) => s.login);
  const field = useRef<OtpInputRef>(null);
  const [code, setCode] = useState('');
  const dialog = useConnectDialog();

  // Must keep a stable identity: `useFocusEffect` runs again whenever its callback changes, so a
  // new function on each render would wipe the field after each typed digit.
  const empty = useCallback(() => {
    field.current?.clear();
    setCode('');
  }, []);

  // Every return to this screen (from the profile too) starts with an empty code.
  useFocusEffect(empty);

  const { run, busy, notice } = useConnectedAction({
    name: 'Otp',
    perform: async () => {
      const accepted = await login(code);
      if (accepted === true) {
        // The parent is already signed in here, so a failed write is only logged and the profile
        // still opens.
        await saveSecret('otp', code).catch((error: unknown) => logFailure('Otp', error));
        empty();
        router.push('/profile');
      } else {
        // Emptied before the dialog opens, so that the parent can type a new code as soon as it is
        // closed.
        empty();
        dialog.show(CODE_REFUSED);
      }
    },
    onFailure: () => dialog.show(UNEXPECTED_FAILURE),
  });

  return (
    <View style={styles.form}>
      <SignInCard>
        <Text style={styles.heading}>Entrer le code</Text>
        <Text style={styles.sentence}>{sentence}</Text>
        <Text style={styles.number}>{`+${number ?? ''}`}</Text>
        <OtpInput
          ref={field}
          numberOfDigits={4}
          type="numeric"
          focusColor={Colors.violet}
          onTextChange={setCode}
          textInputProps={{ accessibilityLabel: 'Code de confirmation', testID: 'otp-code' }}
          textProps={{ allowFontScaling: false, maxFontSizeMultiplier: 1 }}
          theme={{
            containerStyle: styles.boxes,
            pinCodeContainerStyle: styles.box,
            pinCodeTextStyle: styles.digit,
          }}
        />
      </SignInCard>
      <SignInPanel>
        <SubmitButton label="Confirmer" busy={busy} onPress={run} />
      </SignInPanel>
      <ConnectDialog {...dialog.props} notice={notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  heading: {
    color: Colors.indigo,
    ...Typography.title[20],
    textAlign: 'center',
    marginBottom: Spacing[2.5],
  },
  sentence: { color: Colors.grey_, ...Typography.body[13], textAlign: 'center' },
  number: {
    color: Colors.orange,
    ...Typography.label[13],
    textAlign: 'center',
    marginTop: Spacing[0.5],
    marginBottom: Spacing[4.5],
  },
  boxes: { justifyContent: 'center', gap: Spacing[3] },
  box: { width: 56, height: 56, borderColor: Colors.lightGrey },
  digit: { color: Colors.indigo, ...Typography.title[24] },
});
