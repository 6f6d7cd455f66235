/*
 * Draws one outlined input per entry of IDENTITY_FIELDS, then the button that sends the form. It
 * holds no state: each input shows the value found under its key, and typing reports the key and
 * the new text to the owner. The button calls onSubmit without passing the values, so an owner
 * that wants them must read its own state.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Typography } from '@/components/kit/Typography';
import { TextInput } from '@/components/paper';
import { decorativeFieldIcon } from '@/components/decorativeFieldIcon';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import { IDENTITY_FIELDS, type IdentityFieldKey, type IdentityFieldValues } from './identity';

type Props = {
  /**
   * Must hold a string for each key; EMPTY_FIELDS is the starting point.
   */
  values: IdentityFieldValues;
  /**
   * The key comes with the text, so one handler serves all the fields.
   */
  onChange: (key: IdentityFieldKey, value: string) => void;
  onSubmit: () => void;
};

/** The four open fields of the record and their "Soumettre" button. */
export function IdentityFields({ values, onChange, onSubmit }: Props) {
  // The inputs are controlled: if the owner does not store what onChange reports, the typed text
  // does not stay. The decorative props are spread last on the icon, so they win over its icon and
  // color if they set the same ones.
  return (
    <View style={styles.card}>
      {IDENTITY_FIELDS.map((field) => (
        <TextInput
          key={field.key}
          mode="outlined"
          label={field.label}
          accessibilityLabel={field.label}
          value={values[field.key]}
          onChangeText={(value) => onChange(field.key, value)}
          left={<TextInput.Icon icon={field.icon} color={Colors.grey} {...decorativeFieldIcon} />}
          outlineColor={Colors.lightGrey}
          activeOutlineColor={Colors.violet}
          style={styles.field}
          contentStyle={styles.fieldText}
          returnKeyType="next"
        />
      ))}
      <Button
        label="Soumettre"
        labelStyle={styles.buttonText}
        style={styles.button}
        onPress={onSubmit}
      />
    </View>
  );
}

/**
 * The card's top margin separates it from the identity card above, and each field's bottom margin
 * spaces the inputs and the button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.light,
    borderRadius: Radius[4],
    padding: Spacing[4],
    marginTop: Spacing[4],
  },
  field: { backgroundColor: Colors.light, marginBottom: Spacing[3] },
  fieldText: { fontFamily: Fonts.regular },
  button: { marginTop: Spacing[1], borderRadius: Radius[3] },
  buttonText: { ...Typography.label[15], paddingVertical: Spacing[1] },
});
