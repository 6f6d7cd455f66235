/*
 * Draws the update notice as a bottom sheet: the invitation, the date of the version and a button
 * that opens its address. The version arrives in the payload under data, is passed through record,
 * and its fields then feed the date line, the button label and openUpdateUrl. Pressing the update
 * button does not hide the sheet; closing is left to the close button, the gesture and a touch on
 * the backdrop.
 */
import { StyleSheet, View } from 'react-native';
import ActionSheet, { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { Typography } from '@/components/kit/Typography';
import { IconButton } from '@/components/paperUnits';
import { Text } from '@/components/Text';
import { DialogName } from '@/components/DialogName';
import { UpdateButton } from '@/components/update/UpdateButton';
import { UpdateInvitation } from '@/components/update/UpdateInvitation';
import { openUpdateUrl } from '@/components/update/updateActions';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { PHONE_COLUMN_WIDTH } from '@/constants/Surfaces';
import { useHelpers } from '@/context/HelperContext';
import { record, text } from '@/context/read';
import type { AppVersion } from '@/context/records';

export function UpdateSheet({ sheetId, payload }: SheetProps<'update-sheet'>) {
  const { dateFormater } = useHelpers();
  // The payload may be absent, and its data may not be an object at all, so fields are read from
  // what record returns and not from the payload directly.
  const version = record<AppVersion>(payload?.data);

  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled
      closeOnTouchBackdrop
      indicatorStyle={styles.grabBar}
      containerStyle={styles.sheet}
    >
      <DialogName name="Mise à jour" />
      <View style={styles.body}>
        <IconButton
          icon="close"
          iconColor={Colors.grey}
          mode="outlined"
          size={18}
          style={styles.close}
          accessibilityLabel="Fermer"
          onPress={() => SheetManager.hide(sheetId)}
        />
        <UpdateInvitation />
        <Text style={styles.date}>{`Date de mise à jour : ${dateFormater(version.savedOn)}`}</Text>
        <UpdateButton
          label={`Mettre à jour - version : ${text(version.versionName)}`}
          onPress={() => openUpdateUrl(version.urlForUpdate)}
        />
      </View>
    </ActionSheet>
  );
}

/**
 * Full width up to PHONE_COLUMN_WIDTH, then centred by alignSelf, so on a wide window the sheet
 * stays a column.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    alignSelf: 'center',
    borderTopLeftRadius: Radius[5],
    borderTopRightRadius: Radius[5],
  },
  grabBar: { width: 60, height: 5, backgroundColor: Colors.grey },
  body: { paddingHorizontal: Spacing[5], paddingBottom: Spacing[7] },
  close: { alignSelf: 'flex-end', borderColor: Colors.grey, borderWidth: 1, margin: 0 },
  date: { ...Typography.note[13], textAlign: 'center', marginTop: Spacing[3.5] },
});
