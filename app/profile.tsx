import { router } from 'expo-router';
import { useState } from 'react';

import { NotActivated } from '@/components/schools/NotActivated';
import { NoticeSnackbar } from '@/components/shared/NoticeSnackbar';
import { LOCKED_SCHOOL_TEXT, readProfile, type SchoolRow } from '@/components/schools/profile';
import { ProfileView } from '@/components/schools/ProfileView';
import { useUser } from '@/context/UserContext';

export default function Profile() {
  const parent = useUser((s) => s.parent);
  const [lockedNotice, setLockedNotice] = useState(false);
  const profile = readProfile(parent);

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
        visible={lockedNotice}
        onDismiss={() => setLockedNotice(false)}
        message={LOCKED_SCHOOL_TEXT}
      />
    </>
  );
}
