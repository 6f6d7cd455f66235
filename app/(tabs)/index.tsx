import { BottomTabBarHeightContext } from 'expo-router/js-tabs';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardScroll } from '@/components/keyboard/KeyboardScroll';
import { Panel, ScreenFrame } from '@/components/layout/ScreenFrame';
import { LoadFailure } from '@/components/LoadFailure';
import {
  EMPTY_FIELDS,
  readIdentity,
  type IdentityFieldKey,
} from '@/components/record/identity/identity';
import { IdentityCard } from '@/components/record/identity/IdentityCard';
import { IdentityFields } from '@/components/record/identity/IdentityFields';
import { PHOTO_SIZE, PhotoFrame } from '@/components/record/identity/PhotoFrame';
import { NoticeSnackbar } from '@/components/schools/NoticeSnackbar';
import { UNFINISHED_TEXT } from '@/components/schools/schoolMenu';
import { Spacing } from '@/constants/Spacing';
import { useHelpers } from '@/context/HelperContext';
import { idText, record } from '@/context/read';
import type { StudentAnswer, StudentDetails } from '@/context/records';
import { useUser } from '@/context/UserContext';
import { useConnectedLoad } from '@/hooks/useConnectedLoad';
import { useRecordIds } from '@/hooks/useRecordIds';

export default function Index() {
  const { id } = useRecordIds();
  const student = useUser((s) => s.student);
  const getOneStudent = useUser((s) => s.getOneStudent);
  const { urlFormater, dateFormater } = useHelpers();
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [unfinished, setUnfinished] = useState(false);
  // The notice rises above the tab bar rather than covering it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const heldId = idText(record<StudentDetails>(record<StudentAnswer>(student).studentDetails).id);
  const load = useConnectedLoad({
    name: 'identity',
    held: heldId !== undefined && heldId === id,
    // Without any child id there is nothing to ask the service for.
    load: async () => {
      if (id !== undefined) await getOneStudent(id);
    },
  });
  const { failure } = load;

  const identity = readIdentity(student, urlFormater, dateFormater);
  const change = (key: IdentityFieldKey, value: string) =>
    setFields((previous) => ({ ...previous, [key]: value }));

  return (
    <ScreenFrame
      topBar={{ back: true, title: failure === undefined ? identity.name : '' }}
      load={load}
      notices={
        <NoticeSnackbar
          visible={unfinished}
          onDismiss={() => setUnfinished(false)}
          message={UNFINISHED_TEXT}
          bottomOffset={tabBarHeight}
        />
      }
    >
      <View style={styles.body}>
        <Panel style={styles.panel}>
          <KeyboardScroll
            bottomOffset={20}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            {failure !== undefined ? (
              <LoadFailure kind={failure} onRetry={load.retry} />
            ) : (
              <>
                <IdentityCard rows={identity.rows} />
                <IdentityFields
                  values={fields}
                  onChange={change}
                  onSubmit={() => setUnfinished(true)}
                />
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
    </ScreenFrame>
  );
}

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
