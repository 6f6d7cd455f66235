import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { ActivityIndicator } from '@/components/paperUnits';
import { Text } from '@/components/Text';
import { SheetFrame } from '@/components/shared/SheetFrame';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { LoadFailure } from '@/components/LoadFailure';
import { Spacing } from '@/constants/Spacing';
import type { ConnectedLoad } from '@/hooks/useConnectedLoad';

import type { SheetState } from './sheetState';

/** The part of a sheet's load it reads: why it failed, and the way to run it again. */
export type SheetLoad = Pick<ConnectedLoad, 'failure' | 'retry'>;

type Props = {
  sheetId: string;
  title: string;
  state: SheetState;
  /** The text shown under the icon when the service gives nothing. */
  refusal: string;
  /** The sheet's load: when it failed, the failure panel replaces the progress. */
  load: SheetLoad;
  children: ReactNode;
};

/** A results sheet: handle, title, then the progress, the refusal or the content. */
export function ResultSheet({ sheetId, title, state, refusal, load, children }: Props) {
  const { failure, retry } = load;
  return (
    <SheetFrame sheetId={sheetId} name={title}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {state === 'loading' && failure !== undefined ? (
        <View style={styles.failure}>
          <LoadFailure kind={failure} onRetry={retry} />
        </View>
      ) : state === 'loading' ? (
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
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: Colors.dark,
    ...Typography.title[16],
    marginTop: Spacing[2],
    marginBottom: Spacing[3],
    paddingHorizontal: Spacing[4],
  },
  failure: { paddingBottom: Spacing[6] },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing[8] },
  refusal: {
    marginTop: Spacing[3],
    textAlign: 'center',
    color: Colors.dark,
    ...Typography.body[14],
    paddingHorizontal: Spacing[6],
  },
});
