/*
 * Asks for a phone number, has the service check it and moves on to the code screen. The form
 * values live in react-hook-form, while `knownNumber` holds the number last read from the device
 * or sent; a change of it resets the form. A press validates first, then checks the connection,
 * then registers for push and sends the number. Refusals and errors share one dialog.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { readText, saveText } from '@/context/device/keyValueStore';
import { registerForPushNotificationsAsync } from '@/context/device/pushRegistration';
import { logFailure } from '@/context/log';
import { useUser } from '@/context/UserContext';
import { useConnectedAction } from '@/hooks/useConnectedAction';

import { ConnectDialog, useConnectDialog } from './ConnectDialog';
import { checkNumber } from './numberRules';
import { DEFAULT_COUNTRY, internationalNumber } from './phoneNumber';
import { PhoneNumberField } from './PhoneNumberField';
import { SignInCard, SignInPanel } from './SignInFrame';
import { SubmitButton } from './SubmitButton';

export const NUMBER_REFUSED = 'le numero que vous avez inseré ne correspond pas';
export const UNEXPECTED_FAILURE = 'Un problème inattendu est survenu';

/**
 * `number` is the local part without a dial code; `code` is the country's code, not its dial code,
 * which `internationalNumber` puts in front of the number.
 */
type ConnectValues = { number: string; code: string };

/** The phone number of the sign-in screen, checked by the service before a code is sent. */
export function ConnectForm() {
  const verifyNumber = useUser((s) => s.verifyNumber);
  const [knownNumber, setKnownNumber] = useState('');
  const dialog = useConnectDialog();

  const { control, handleSubmit, reset, formState } = useForm<ConnectValues>({
    defaultValues: { number: '', code: DEFAULT_COUNTRY },
  });
  const { field: numberField } = useController({
    control,
    name: 'number',
    rules: { validate: checkNumber },
  });
  const { field: codeField } = useController({ control, name: 'code' });

  useEffect(() => {
    // Guards against setting state when the stored number arrives after the form has been
    // unmounted.
    let shown = true;
    readText('phoneNumber')
      .then((stored) => {
        if (shown) setKnownNumber(stored ?? '');
      })
      .catch((error) => logFailure('Connexion', error));
    return () => {
      shown = false;
    };
  }, []);

  // A new known number starts the form afresh around it: country back to the default, no message.
  useEffect(() => {
    reset({ number: knownNumber, code: DEFAULT_COUNTRY });
  }, [knownNumber, reset]);

  const { run, busy, notice } = useConnectedAction({
    name: 'Connexion',
    perform: async ({ number, code }: ConnectValues) => {
      // Comes before the request because the token travels with the number. An undefined token is
      // accepted, but a rejection ends the action in `onFailure` and nothing is sent.
      const pushToken = await registerForPushNotificationsAsync();
      const answer = await verifyNumber(internationalNumber(code, number), pushToken);
      // Set for a refused number as well, so that the reset it triggers puts that same number back
      // in the field instead of the older one.
      setKnownNumber(number);
      if (answer) {
        // The code is already sent: a failed write of the number must not stop the road.
        await saveText('phoneNumber', number).catch((error) => logFailure('Connexion', error));
        // The effect above does not run when the number sent equals `knownNumber`. With 812345678
        // stored and sent again under another country, this call is what puts the country back to
        // the default.
        reset({ number, code: DEFAULT_COUNTRY });
        router.push('/otp');
      } else {
        Keyboard.dismiss();
        dialog.show(NUMBER_REFUSED);
      }
    },
    onFailure: () => dialog.show(UNEXPECTED_FAILURE),
  });

  // With the form's default modes, validation first runs on the press and then again on each
  // change, so no message shows while the number is first typed.
  const message = formState.errors.number?.message;

  return (
    <View style={styles.form}>
      <SignInCard>
        <Text style={styles.heading}>Connect</Text>
        <View style={styles.rule} />
        <Text style={styles.label}>Téléphone</Text>
        <PhoneNumberField
          label="Téléphone"
          country={codeField.value}
          onCountryChange={codeField.onChange}
          value={numberField.value}
          onChangeText={numberField.onChange}
          onBlur={numberField.onBlur}
        />
        {message ? <Text style={styles.error}>{message}</Text> : null}
      </SignInCard>
      <SignInPanel>
        <SubmitButton label="Continuer" busy={busy} onPress={handleSubmit(run)} />
        <Text style={styles.hint}>-- Contacter l&apos;ecole pour des precisions --</Text>
      </SignInPanel>
      <ConnectDialog {...dialog.props} notice={notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  heading: { color: Colors.violet, ...Typography.display[22] },
  rule: {
    height: 1,
    backgroundColor: Colors.violet,
    marginTop: Spacing[1.5],
    marginBottom: Spacing[4.5],
  },
  label: { ...Typography.label[14], marginBottom: Spacing[2] },
  error: { color: Colors.red, ...Typography.caption[12], marginTop: Spacing[1.5] },
  hint: { ...Typography.note[12], textAlign: 'center', marginTop: Spacing[4.5] },
});
