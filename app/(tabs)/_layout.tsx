import { Tabs } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ColorValue } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Type } from '@/constants/Type';
import { useUser } from '@/context/UserContext';

function icon(name: IconName) {
  return function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <Icon name={name} color={color as string} size={size} />;
  };
}

// Icon, Poppins label line and the bar's own padding.
const TAB_BAR_HEIGHT = 58;

export default function TabLayout() {
  const insets = useSafeAreaInsets();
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
        // Poppins draws taller than the system face: the label gets a line of its own height and
        // the bar the room for it under the icon.
        tabBarLabelStyle: { ...Type.regular11, lineHeight: 16 },
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarAllowFontScaling: false,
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
