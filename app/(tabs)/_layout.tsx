import { Tabs } from 'expo-router';
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ColorValue } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Typography } from '@/components/kit/Typography';
import { Colors } from '@/constants/Colors';
import { schoolAccess } from '@/context/access';
import { detailsOf } from '@/context/detailsOf';
import { recordQuery } from '@/context/recordQuery';
import { useUser } from '@/context/UserContext';
import { useRecord } from '@/hooks/useConnectedLoad';
import { RecordChildContext, type RecordIds } from '@/hooks/useRecordIds';

function icon(name: IconName) {
  return function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <Icon name={name} color={color as string} size={size} />;
  };
}

// Icon, Poppins label line and the bar's own padding.
const TAB_BAR_HEIGHT = 58;

export default function TabLayout() {
  const insets = useSafeAreaInsets();
  const [child, setChild] = useState<RecordIds | undefined>(undefined);
  const opened = useMemo(() => ({ child, setChild }), [child]);
  const parent = useUser((s) => s.parent);
  const student = useRecord(child?.id ? recordQuery('getOneStudent', child.id) : undefined);
  const tapped = {
    showMoney: useUser((s) => s.hasPayementAccess),
    showEvaluation: useUser((s) => s.hasCotesAccess),
    showPresence: useUser((s) => s.hasPresenceAccess),
  };
  // The bar follows this child's own school once its record is held; until then the flags the
  // tap on the child set.
  const school = student === undefined ? undefined : detailsOf(student).idSchool;
  const own = schoolAccess(parent, school);
  const flags = student === undefined ? tapped : own;
  const hasPayementAccess = flags.showMoney && !own.locked;
  const hasCotesAccess = flags.showEvaluation && !own.locked;
  const hasPresenceAccess = flags.showPresence && !own.locked;
  const gatedTabs: { name: string; title: string; icon: IconName; granted: boolean }[] = [
    { name: 'paiement', title: 'Paiement', icon: 'cash', granted: hasPayementAccess },
    { name: 'notes', title: 'Notes', icon: 'chart-box-outline', granted: hasCotesAccess },
    {
      name: 'presence',
      title: 'Présences',
      icon: 'text-box-check-outline',
      granted: hasPresenceAccess,
    },
  ];

  return (
    <RecordChildContext.Provider value={opened}>
      <Tabs
        // Back from a tab returns to the tab shown before it, then to the screen below the record.
        backBehavior="history"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: Colors.violet,
          tabBarInactiveTintColor: Colors.dark,
          // Poppins draws taller than the system face: the label gets a line of its own height and
          // the bar the room for it under the icon.
          tabBarLabelStyle: { ...Typography.caption[11], lineHeight: 16 },
          tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
          tabBarAllowFontScaling: false,
        }}
      >
        <Tabs.Screen
          name="index"
          options={{ title: 'Identité', tabBarIcon: icon('account-outline') }}
        />
        {/* A tab the school does not grant has no button at all: href null removes it from the bar. */}
        {gatedTabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: tab.title,
              tabBarIcon: icon(tab.icon),
              href: tab.granted ? undefined : null,
            }}
          />
        ))}
      </Tabs>
    </RecordChildContext.Provider>
  );
}
