/*
 * Collects a parent's registration, sends it and reports the outcome in a dialog. The field
 * components bind themselves by name to one react-hook-form instance, so the values live there and
 * not in component state. A press goes through handleSubmit, which checks the rules and hands the
 * values to run; perform then calls the service. Its answer leads either to the success branch,
 * which empties the form and ends at sign-in, or to the refusal branch, which leaves the form as
 * typed. Both dialogs show the same message state, each with its own visible flag.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useController, useForm, type Control } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { decorativeFieldIcon } from '@/components/decorativeFieldIcon';
import { KeyboardScroll } from '@/components/keyboard/KeyboardScroll';
import { Typography } from '@/components/kit/Typography';
import { TextInput } from '@/components/paper';
import { Text } from '@/components/Text';
import { ConnectivityDialog } from '@/components/ConnectivityDialog';
import { ErrorDialog } from '@/components/ErrorDialog';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { Spacing } from '@/constants/Spacing';
import { saveText } from '@/context/device/keyValueStore';
import { errorHaptic, useFeedbackSound } from '@/context/device/feedback';
import { logFailure } from '@/context/log';
import { text } from '@/context/read';
import { useUser } from '@/context/UserContext';
import { useConnectedAction } from '@/hooks/useConnectedAction';

import { checkDadName, checkNumber } from './numberRules';
import { PhoneNumberField } from './PhoneNumberField';
import { buildRegistration, emptyRegisterValues, type RegisterValues } from './registration';
import { SubmitButton } from './SubmitButton';
import { SuccessDialog } from './SuccessDialog';

export const REGISTERED =
  'Félicitations, Vous êtes désormais enregistré comme parent dans TavuriApp. Contactez votre école pour activer votre compte';

/**
 * Metro resolves require while bundling, so the path has to stay a literal string.
 */
const successSound = require('@/assets/audio/success.wav');
const errorSound = require('@/assets/audio/sound.wav');

/**
 * The plain text fields of the form; the numbers go through NumberField because each is stored
 * together with a country.
 */
type NameKey = 'nameDad' | 'nameMom' | 'profession';

/**
 * Shows one text field and, below it, the message of its failed rule. The visible label is an
 * element, so the plain string is passed again as the accessibility label, by which screen readers
 * and tests find the input.
 */
function NameField({
  control,
  name,
  label,
}: {
  control: Control<RegisterValues>;
  name: NameKey;
  label: string;
}) {
  // A rule returns true or the message to show, which arrives in fieldState.error.message. Only
  // the father's name has one: the mother's name and the profession may be sent empty.
  const { field, fieldState } = useController({
    control,
    name,
    rules: name === 'nameDad' ? { validate: checkDadName } : undefined,
  });
  return (
    <View style={styles.group}>
      <TextInput
        mode="outlined"
        label={<Text style={styles.inputLabel}>{label}</Text>}
        accessibilityLabel={label}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        left={<TextInput.Icon icon="account" color={Colors.grey} {...decorativeFieldIcon} />}
        textColor={Colors.indigo_600}
        outlineColor={Colors.lightGrey}
        activeOutlineColor={Colors.violet}
        style={styles.input}
        contentStyle={styles.inputText}
      />
      {fieldState.error?.message ? (
        <Text style={styles.error}>{fieldState.error.message}</Text>
      ) : null}
    </View>
  );
}

/**
 * Joins two form values in one control: "Dad" binds dadCountry and numDad, "Mom" binds momCountry
 * and numMom. The names are built from who, so renaming a form value means changing these
 * templates too.
 */
function NumberField({
  control,
  who,
  label,
}: {
  control: Control<RegisterValues>;
  who: 'Dad' | 'Mom';
  label: string;
}) {
  // Picking a country changes this value alone; the digits already typed stay. The dial code is
  // put in front of them only when the registration is built.
  const { field: country } = useController({
    control,
    name: `${who === 'Dad' ? 'dad' : 'mom'}Country`,
  });
  // The father's number must pass checkNumber; the mother's has no rule and may have any length,
  // including none.
  const { field: number, fieldState } = useController({
    control,
    name: `num${who}`,
    rules: who === 'Dad' ? { validate: checkNumber } : undefined,
  });
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <PhoneNumberField
        label={label}
        country={country.value}
        onCountryChange={country.onChange}
        value={number.value}
        onChangeText={number.onChange}
        onBlur={number.onBlur}
        textColor={Colors.indigo_600}
      />
      {fieldState.error?.message ? (
        <Text style={styles.error}>{fieldState.error.message}</Text>
      ) : null}
    </View>
  );
}

/** A new parent's registration: both parents' names and numbers and a profession. */
export function RegisterForm() {
  const register = useUser((s) => s.register);
  const playSuccess = useFeedbackSound(successSound);
  const playError = useFeedbackSound(errorSound);
  // Shared by both dialogs: each branch of perform sets it just before showing its own dialog.
  const [message, setMessage] = useState('');
  const [successVisible, setSuccessVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const { control, handleSubmit, reset } = useForm<RegisterValues>({
    defaultValues: emptyRegisterValues,
  });

  // A failure shows nothing: the button comes back and the form keeps what was typed.
  const { run, busy, notice } = useConnectedAction({
    name: 'Register',
    // Receives only values that passed the rules. If register throws, neither branch runs, so the
    // fields, the stored number and the dialogs remain untouched.
    perform: async (values: RegisterValues) => {
      const answer = await register(buildRegistration(values));
      // The comparison is strict: an answer whose success is missing or merely truthy is treated
      // as a refusal.
      if (answer.success === true) {
        // The parent is registered whatever the device store does: a failed write only logs.
        await saveText('phoneNumber', values.numDad).catch((error) =>
          logFailure('Register', error),
        );
        // Comes before the dialog, so the parent finds an empty form behind it. The number to
        // store is taken from values, which is perform's own argument.
        reset(emptyRegisterValues);
        Keyboard.dismiss();
        // The same vibration serves success and refusal; the sound tells them apart. Here both are
        // awaited in turn, so the dialog opens after them.
        await errorHaptic();
        await playSuccess();
        setMessage(REGISTERED);
        setSuccessVisible(true);
      } else {
        Keyboard.dismiss();
        // Not awaited, so the error sound starts without waiting for the vibration to end.
        void errorHaptic();
        await playError();
        setMessage(text(answer.message));
        setErrorVisible(true);
      }
    },
  });

  // handleSubmit(run) calls run only when the rules pass; otherwise the messages appear under the
  // fields and nothing is sent. With taps set to "handled", a button reacts to the first tap while
  // the keyboard is open, instead of that tap just closing the keyboard.
  return (
    <>
      <KeyboardScroll
        bottomOffset={20}
        keyboardShouldPersistTaps="handled"
        style={styles.screen}
        contentContainerStyle={styles.content}
      >
        <NameField control={control} name="nameDad" label="Nom du père*" />
        <NameField control={control} name="nameMom" label="Nom de la mère*" />
        <NameField control={control} name="profession" label="Profession*" />
        <NumberField control={control} who="Dad" label="Numéro du père*" />
        <NumberField control={control} who="Mom" label="Numéro de la mère*" />
        <View style={styles.submit}>
          <SubmitButton label="Soumettre" busy={busy} onPress={handleSubmit(run)} />
        </View>
        <View style={styles.signIn}>
          <Text style={styles.signInText}>Vous avez déjà un compte ? </Text>
          <PressableCard
            accessibilityRole="link"
            accessibilityLabel="Se connecter"
            onPress={() => router.push('/connexion')}
          >
            <Text style={styles.link}>Se connecter</Text>
          </PressableCard>
        </View>
      </KeyboardScroll>
      <SuccessDialog
        visible={successVisible}
        message={message}
        onClose={() => {
          // A push leaves this screen in the stack, so the dialog is hidden first; otherwise it
          // would still be open on coming back.
          setSuccessVisible(false);
          router.push('/connexion');
        }}
      />
      <ErrorDialog
        visible={errorVisible}
        message={message}
        onClose={() => setErrorVisible(false)}
      />
      <ConnectivityDialog {...notice} />
    </>
  );
}

/**
 * In error and link the typography preset is spread after the colour, so a colour added to the
 * preset would win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { padding: Spacing[5], paddingBottom: Spacing[10] },
  group: { marginBottom: Spacing[3.5] },
  input: { backgroundColor: Colors.light },
  inputText: { fontFamily: Fonts.regular },
  inputLabel: { fontFamily: Fonts.regular },
  label: { ...Typography.body[13], marginBottom: Spacing[1.5] },
  error: { color: Colors.red, ...Typography.caption[12], marginTop: Spacing[1] },
  submit: { marginTop: Spacing[2.5] },
  signIn: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Spacing[4.5],
  },
  signInText: Typography.body[13],
  link: { color: Colors.violet, ...Typography.label[13] },
});
