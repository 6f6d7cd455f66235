import { Tabs } from 'expo-router';
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ColorValue } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Typography } from '@/components/kit/Typography';
import { useRecordTabs } from '@/components/record/useRecordTabs';
import { Colors } from '@/constants/Colors';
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
  const gatedTabs = useRecordTabs(child);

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
