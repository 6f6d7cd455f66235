/*
 * Lays out the identity tab: a panel holding either the record and its form or a load failure,
 * with the child's photo over the panel's top edge. The load decides which of the two is drawn,
 * and its retry goes to the failure view. Typed values live in this component's state, pass down
 * to the fields and come back through one change handler. Sending is left to the caller, which is
 * not handed the values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardScroll } from '@/components/keyboard/KeyboardScroll';
import { Panel } from '@/components/layout/ScreenFrame';
import { LoadFailure } from '@/components/LoadFailure';
import { Spacing } from '@/constants/Spacing';
import type { ConnectedLoad } from '@/hooks/useConnectedLoad';

import { EMPTY_FIELDS, type Identity, type IdentityFieldKey } from './identity';
import { IdentityCard } from './IdentityCard';
import { IdentityFields } from './IdentityFields';
import { PHOTO_SIZE, PhotoFrame } from './PhotoFrame';

type Props = {
  load: ConnectedLoad;
  identity: Identity;
  /** The form is sent, which leads nowhere yet. */
  onSubmit: () => void;
};

/** The child's photo over the identity card and the form to ask for a change. */
export function IdentityBody({ load, identity, onSubmit }: Props) {
  // Kept here and not in the form, so text already typed survives while a failure takes the form's
  // place.
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const { failure } = load;
  // Built from the previous state, so two changes in one batch both count and the other three
  // fields are carried over.
  const change = (key: IdentityFieldKey, value: string) =>
    setFields((previous) => ({ ...previous, [key]: value }));

  // The photo is a sibling after the panel: inside it, the panel's hidden overflow would clip the
  // half that sticks out, and before it, the panel would cover the rest.
  return (
    <View style={styles.body}>
      <Panel style={styles.panel}>
        <KeyboardScroll
          bottomOffset={20}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {failure !== undefined ? (
            <LoadFailure kind={failure} onRetry={load.retry} message={load.failureMessage} />
          ) : (
            <>
              <IdentityCard rows={identity.rows} />
              <IdentityFields values={fields} onChange={change} onSubmit={onSubmit} />
            </>
          )}
        </KeyboardScroll>
      </Panel>
      {failure === undefined ? (
        <View style={styles.photo}>
          <PhotoFrame uri={identity.photo} name={identity.name} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * With PHOTO_SIZE 96 the photo spans 8 to 104 and the body's padding is 48 + 8 = 56, the photo's
 * middle, where the panel begins. The content's padding of 48 + 16 = 64 starts the card at 120, 16
 * below the photo. Change the photo's top and the 8 in the body together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: PHOTO_SIZE / 2 + 8 },
  panel: { flex: 1, overflow: 'hidden' },
  content: {
    paddingHorizontal: Spacing[4],
    paddingTop: PHOTO_SIZE / 2 + 16,
    paddingBottom: Spacing[8],
  },
  photo: { position: 'absolute', top: 8, left: 24 },
});
