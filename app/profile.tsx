import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { NotActivated } from '@/components/schools/NotActivated';
import { NoticeSnackbar } from '@/components/shared/NoticeSnackbar';
import { LOCKED_SCHOOL_TEXT, readProfile, type SchoolRow } from '@/components/schools/profile';
import { ProfileView } from '@/components/schools/ProfileView';
import { useUser } from '@/context/UserContext';
import { fetchAhead } from '@/context/delivery/delivery';
import { recordCache } from '@/hooks/useRecordCache';

export default function Profile() {
  const parent = useUser((s) => s.parent);
  // A record of a locked school opened elsewhere came back here: the same notice tells it.
  const lockedRecord = useUser((s) => s.accessNotice === 'locked');
  const clearAccessNotice = useUser((s) => s.clearAccessNotice);
  const [lockedNotice, setLockedNotice] = useState(false);
  const profile = readProfile(parent);

  // The screens after this one read the service's answers through the cache: fetch it ahead.
  useEffect(() => fetchAhead(recordCache), []);

  if (!profile.activated) return <NotActivated />;

  const openSchool = (school: SchoolRow) => {
    if (school.locked) {
      setLockedNotice(true);
      return;
    }
    router.push({ pathname: '/school', params: school.params });
  };

  return (
    <>
      <ProfileView profile={profile} onOpenSchool={openSchool} />
      <NoticeSnackbar
        visible={lockedNotice || lockedRecord}
        onDismiss={() => {
          setLockedNotice(false);
          clearAccessNotice();
        }}
        message={LOCKED_SCHOOL_TEXT}
      />
    </>
  );
}
