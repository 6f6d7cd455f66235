import {
  lazy,
  Suspense,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Text, TextInput } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { ChunkNotice } from '@/components/lazy/ChunkFailure';
import { deferred } from '@/context/delivery/delivery';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import { dialCode, flagOf } from './phoneNumber';

type ListProps = {
  onPick: (country: string) => void;
  onClose: () => void;
  /** The list's code could not be fetched. */
  onUnavailable?: () => void;
};

// The picker and its table of country names in many languages load when the parent opens it. A
// list that cannot be fetched (no network) is told and closes again; the next opening asks anew.
const countryList = deferred('countryList', () => import('./CountryList'));
const lazyList = () =>
  lazy<ComponentType<ListProps>>(() => countryList.get().catch(() => ({ default: NoList })));
let CountryList = lazyList();

function NoList({ onClose, onUnavailable }: ListProps) {
  const close = useEffectEvent(() => {
    onUnavailable?.();
    onClose();
  });
  useEffect(() => {
    CountryList = lazyList();
    close();
  }, []);
  return null;
}

type Props = {
  /** The field's name for screen readers and tests. */
  label: string;
  country: string;
  onCountryChange: (country: string) => void;
  value: string;
  onChangeText: (value: string) => void;
  onBlur?: () => void;
  /** Colour of the typed digits. */
  textColor?: string;
};

/** A phone number: the chosen country's flag and dial code ahead of the local digits. */
export function PhoneNumberField({
  label,
  country,
  onCountryChange,
  value,
  onChangeText,
  onBlur,
  textColor = Colors.dark,
}: Props) {
  const [picking, setPicking] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const code = useMemo(() => dialCode(country), [country]);

  return (
    <View style={styles.field}>
      <PressableCard
        accessibilityRole="button"
        accessibilityLabel={`Choisir le pays, indicatif ${code}`}
        onPress={() => setPicking(true)}
        style={styles.country}
      >
        <Text style={styles.flag}>{flagOf(country)}</Text>
        <Text style={styles.dial}>{code}</Text>
        <Icon name="chevron-down" size={18} color={Colors.grey_} />
      </PressableCard>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="tel-national"
        style={[styles.input, { color: textColor }]}
      />
      {/* Mounted only while picking: a picker mounted closed would close itself again when
          opened within its first animation. */}
      {picking ? (
        <Suspense fallback={null}>
          <CountryList
            onPick={(picked) => {
              onCountryChange(picked);
              setPicking(false);
            }}
            onClose={() => setPicking(false)}
            onUnavailable={() => setUnavailable(true)}
          />
        </Suspense>
      ) : null}
      <ChunkNotice visible={unavailable} onDismiss={() => setUnavailable(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: Radius[2],
    backgroundColor: Colors.light,
    minHeight: 50,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing[2.5],
    alignSelf: 'stretch',
    borderRightWidth: 1,
    borderRightColor: Colors.lightGrey,
  },
  // eslint-disable-next-line no-restricted-syntax -- a flag emoji, drawn as a picture
  flag: { fontSize: 20, marginRight: Spacing[1.5] },
  dial: { ...Typography.body[15], marginRight: Spacing[0.5] },
  // minWidth 0: a browser's input is wider than its row otherwise, and its focus ring runs out of it.
  input: {
    flex: 1,
    minWidth: 0,
    ...Typography.body[15],
    paddingHorizontal: Spacing[3],
    minHeight: 48,
  },
});
