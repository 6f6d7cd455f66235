/*
 * Shows a modal country picker in French with the app's own rows. The list left out of the picker
 * is worked out once, when the module loads, and the rows take their dial code from the same
 * lookup, so each row offered has one. A pick hands the country's code to the caller, which also
 * decides when the list goes away.
 */
import { StyleSheet } from 'react-native';
import {
  CountryPicker,
  countryCodes,
  type ItemTemplateProps,
} from 'react-native-country-codes-picker';

import { PressableCard } from '@/components/kit/Card';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import { dialCode, isKnownCountry } from './phoneNumber';

// The picker offers only the countries whose dial code the lookup knows.
const unknownCountries = countryCodes.filter((c) => !isKnownCountry(c.code)).map((c) => c.code);

/**
 * The label joins name and dial code, as in "Rwanda +250", so that the row is read out as one
 * button without the flag.
 */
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

type Props = { onPick: (country: string) => void; onClose: () => void };

/** The searchable list of countries with their dial codes, open as soon as it is drawn. */
export default function CountryList({ onPick, onClose }: Props) {
  // `show` is always on, so the parent closes the list by no longer rendering it. Picking a row
  // calls only `onPick`; `onClose` answers a tap on the backdrop or the back button.
  return (
    <CountryPicker
      show
      lang="fr"
      inputPlaceholder="Rechercher un pays"
      searchMessage="Aucun pays trouvé"
      excludedCountries={unknownCountries}
      itemTemplate={CountryRow}
      pickerButtonOnPress={(item) => onPick(item.code)}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      style={{ modal: styles.pickerModal, textInput: styles.pickerSearch }}
    />
  );
}

/**
 * The fixed widths of flag and dial code make the names start at the same place in each row.
 */
const styles = StyleSheet.create({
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
  // eslint-disable-next-line no-restricted-syntax -- a flag emoji, drawn as a picture
  countryFlag: { width: 34, fontSize: 18 },
  countryDial: { width: 64, fontFamily: Fonts.regular },
  countryName: { flex: 1, fontFamily: Fonts.regular },
});
