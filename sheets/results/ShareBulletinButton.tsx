import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Portal } from '@/components/paperUnits';
import { ErrorDialog } from '@/components/ErrorDialog';
import { Button } from '@/components/kit/Button';
import { Typography } from '@/components/kit/Typography';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { Spacing } from '@/constants/Spacing';
import { useConnectedAction } from '@/hooks/useConnectedAction';

import type { BulletinDocument } from './bulletinDocument';
import { shareBulletin } from './shareBulletin';

export const SHARE_FAILED = "Le bulletin n'a pas pu être partagé. Veuillez réessayer.";

type Props = {
  /** Read at the moment of the press, so the page carries the time it was made. */
  makeDocument: () => BulletinDocument;
};

/** Under a shown bulletin: makes its PDF (or prints it in a browser) and hands it on. */
export function ShareBulletinButton({ makeDocument }: Props) {
  const [failed, setFailed] = useState(false);
  // The page is made and handed on by the device: no connection is needed.
  const { run: share, busy } = useConnectedAction({
    name: 'ShareBulletinButton',
    perform: () => shareBulletin(makeDocument()),
    onFailure: () => setFailed(true),
    local: true,
  });

  return (
    <>
      <View style={styles.bar}>
        <Button
          label="Partager le bulletin"
          icon="share-variant"
          labelStyle={styles.label}
          contentStyle={styles.content}
          loading={busy}
          accessibilityLabel={
            busy
              ? 'Partager le bulletin en PDF, préparation en cours'
              : 'Partager le bulletin en PDF'
          }
          onPress={share}
        />
      </View>
      {/* The sheet lies above the app's own dialog layer: this one opens over the sheet itself. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Portal.Host>
          <ErrorDialog visible={failed} onClose={() => setFailed(false)} message={SHARE_FAILED} />
        </Portal.Host>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: Spacing[4], paddingTop: Spacing[2], paddingBottom: Spacing[4] },
  content: { minHeight: TOUCH_TARGET },
  label: Typography.label[14],
});
