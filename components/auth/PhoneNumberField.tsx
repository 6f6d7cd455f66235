import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CountryPicker,
  countryCodes,
  type ItemTemplateProps,
} from 'react-native-country-codes-picker';

import { PressableCard } from '@/components/kit/Card';
import { Text, TextInput } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { Type } from '@/constants/Type';

import { dialCode, isKnownCountry } from './phoneNumber';

// The picker offers only the countries whose dial code the lookup knows.
const unknownCountries = countryCodes.filter((c) => !isKnownCountry(c.code)).map((c) => c.code);

function flagOf(country: string): string {
  return countryCodes.find((c) => c.code === country)?.flag ?? '';
}

function CountryRow({ item, name, onPress }: ItemTemplateProps) {
  return (
    <PressableCard
      accessibilityRole="button"
      accessibilityLabel={`${name} ${dialCode(item.code)}`}
      onPress={onPress}
      style={styles.countryRow}
    >
      <Text style={styles.countryFlag}>{item.flag}</Text>
      <Text style={styles.countryDial}>{dialCode(item.code)}</Text>
      <Text style={styles.countryName} numberOfLines={1}>
        {name}
      </Text>
    </PressableCard>
  );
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
        <CountryPicker
          show
          lang="fr"
          inputPlaceholder="Rechercher un pays"
          searchMessage="Aucun pays trouvé"
          excludedCountries={unknownCountries}
          itemTemplate={CountryRow}
          pickerButtonOnPress={(item) => {
            onCountryChange(item.code);
            setPicking(false);
          }}
          onBackdropPress={() => setPicking(false)}
          onRequestClose={() => setPicking(false)}
          style={{ modal: styles.pickerModal, textInput: styles.pickerSearch }}
        />
      ) : null}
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
  flag: { fontSize: 20, marginRight: Spacing[1.5] },
  dial: { ...Type.regular15, marginRight: Spacing[0.5] },
  // minWidth 0: a browser's input is wider than its row otherwise, and its focus ring runs out of it.
  input: { flex: 1, minWidth: 0, ...Type.regular15, paddingHorizontal: Spacing[3], minHeight: 48 },
  pickerModal: { height: 460 },
  pickerSearch: { fontFamily: Fonts.regular },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: Spacing[4.5],
    marginVertical: Spacing[0.5],
    borderRadius: Radius[2.5],
    backgroundColor: Colors.lightGrey400,
  },
  countryFlag: { width: 34, fontSize: 18 },
  countryDial: { width: 64, fontFamily: Fonts.regular },
  countryName: { flex: 1, fontFamily: Fonts.regular },
});
