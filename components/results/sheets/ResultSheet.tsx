/*
 * Gives the results sheets a common shell around the action sheet library: the caller supplies the
 * texts, the state and the content, and the state picks which one of three bodies appears under
 * the title. It holds no state and loads nothing itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';
import { ActivityIndicator } from 'react-native-paper';

import { Text } from '@/components/Text';
import { DialogName } from '@/components/DialogName';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

import type { SheetState } from './sheetState';

type Props = {
  /**
   * The id the sheet is registered under, by which the library's manager shows and hides it, so it
   * must differ from the ids of other sheets.
   */
  sheetId: string;
  title: string;
  /**
   * Only "loading" and "refused" are tested by name; any other state shows the children.
   */
  state: SheetState;
  /** The text shown under the icon when the service gives nothing. */
  refusal: string;
  /**
   * Mounted only in the content state, but the caller builds these elements on every render, so
   * the expressions that make them must cope with an answer that is not there yet.
   */
  children: ReactNode;
};

/** A results sheet: handle, title, then the progress, the refusal or the content. */
export function ResultSheet({ sheetId, title, state, refusal, children }: Props) {
  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled
      containerStyle={styles.sheet}
      indicatorStyle={styles.handle}
    >
      <DialogName name={title} />
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {state === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator
            size={50}
            color={Colors.violet}
            accessibilityLabel="Chargement en cours"
          />
        </View>
      ) : state === 'refused' ? (
        <View style={styles.centre}>
          <Icon name="close-circle-outline" size={60} color={Colors.orangeRed} />
          <Text style={styles.refusal}>{refusal}</Text>
        </View>
      ) : (
        children
      )}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: Colors.light },
  handle: { width: 48, height: 5, backgroundColor: Colors.grey },
  title: {
    textAlign: 'center',
    color: Colors.dark,
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    marginTop: 8,
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  refusal: {
    marginTop: 12,
    textAlign: 'center',
    color: Colors.dark,
    fontFamily: Fonts.regular,
    fontSize: 14,
    paddingHorizontal: 24,
  },
});
