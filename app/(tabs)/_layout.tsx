import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { useUser } from '@/context/UserContext';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function icon(name: IconName) {
  return function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <MaterialCommunityIcons name={name} color={color as string} size={size} />;
  };
}

export default function TabLayout() {
  const hasPayementAccess = useUser((s) => s.hasPayementAccess);
  const hasCotesAccess = useUser((s) => s.hasCotesAccess);
  const hasPresenceAccess = useUser((s) => s.hasPresenceAccess);

  return (
    <Tabs
      // Back from a tab returns to the tab shown before it, then to the screen below the record.
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.violet,
        tabBarInactiveTintColor: Colors.dark,
        tabBarLabelStyle: { fontFamily: Fonts.regular },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{ title: 'Identité', tabBarIcon: icon('account-outline') }}
      />
      {/* A tab the school does not grant has no button at all: href null removes it from the bar. */}
      <Tabs.Screen
        name="paiement"
        options={{
          title: 'Paiement',
          tabBarIcon: icon('cash'),
          href: hasPayementAccess ? undefined : null,
        }}
      />
      <Tabs.Screen
        name="notes"
        options={{
          title: 'Notes',
          tabBarIcon: icon('chart-box-outline'),
          href: hasCotesAccess ? undefined : null,
        }}
      />
      <Tabs.Screen
        name="presence"
        options={{
          title: 'Présences',
          tabBarIcon: icon('text-box-check-outline'),
          href: hasPresenceAccess ? undefined : null,
        }}
      />
    </Tabs>
  );
}
