import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { touchTarget } from '@/components/touchTarget';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import type { Identifier } from '@/context/records';
import { showSheet } from '@/components/sheetControl';

/**
 * How the bar is drawn: `screen` is the title at the left beside the button (the app's name when
 * there is none), `signIn` the sign-in screens' larger title, `band` a violet band with the title
 * centred as a heading, `centred` the title centred over the screen's own background.
 */
export type TopBarVariant = 'screen' | 'signIn' | 'band' | 'centred';

export type TopBarProps = {
  variant?: TopBarVariant;
  /** The back button; otherwise the menu button. */
  back?: boolean;
  /** The school the menu sheet leads to. */
  schoolId?: Identifier;
  title?: string;
  /** A second line under the title. */
  subtitle?: string;
};

const BUTTON_SIZE: Record<TopBarVariant, number> = {
  screen: 20,
  signIn: 22,
  band: 20,
  centred: 20,
};

/** The row at the top of a screen: the back or menu button, then the title. */
export function TopBar({
  variant = 'screen',
  back = false,
  schoolId,
  title,
  subtitle,
}: TopBarProps) {
  const look = LOOKS[variant];
  const iconSize = BUTTON_SIZE[variant];
  // The white disc around the icon, as the toolkit's icon button draws it.
  const circle = variant === 'centred' ? CENTRED_BUTTON : iconSize + 2 * Spacing[2];
  const openMenu = () => {
    showSheet('menu-sheet', { value: schoolId });
  };
  const centred = variant === 'band' || variant === 'centred';
  const shownTitle = variant === 'screen' && !title ? undefined : (title ?? '');
  return (
    <View style={look.row}>
      <View style={[look.button, styles.above]}>
        <PressableCard
          accessibilityRole="button"
          accessibilityLabel={back ? 'Retour' : 'Menu'}
          onPress={back ? () => router.back() : openMenu}
          style={touchTarget(circle, circle)}
        >
          {({ pressed }) => (
            <View
              style={[
                styles.circle,
                { width: circle, height: circle, borderRadius: circle / 2 },
                pressed && styles.pressed,
              ]}
            >
              <Icon name={back ? 'chevron-left' : 'menu'} size={iconSize} color={Colors.violet} />
            </View>
          )}
        </PressableCard>
      </View>
      <View style={styles.titles}>
        {shownTitle === undefined ? (
          <Text style={styles.appName}>TavuriApp</Text>
        ) : (
          <Text
            style={look.title}
            numberOfLines={variant === 'screen' || variant === 'band' ? 1 : undefined}
            accessibilityRole={variant === 'band' ? 'header' : undefined}
          >
            {shownTitle}
          </Text>
        )}
        {subtitle ? (
          <Text style={[styles.subtitle, centred && styles.centredText]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {variant === 'band' ? (
        // An inert twin in the band's colour keeps the title centred.
        <View
          style={styles.twin}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Icon name="chevron-left" size={20} color={Colors.violet} />
        </View>
      ) : null}
      {variant === 'centred' ? <View style={styles.centredTwin} /> : null}
    </View>
  );
}

const CENTRED_BUTTON = 40;

const row = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: Spacing[3],
  paddingVertical: Spacing[2],
} as const;

const styles = StyleSheet.create({
  titles: { flex: 1 },
  appName: { color: Colors.light, ...Typography.display[20] },
  subtitle: { color: Colors.light, ...Typography.body[13] },
  centredText: { textAlign: 'center' },
  twin: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  // The touch area reaches past the drawn disc, over the title's edge.
  above: { zIndex: 1 },
  centredTwin: { width: CENTRED_BUTTON, height: CENTRED_BUTTON },
  circle: { backgroundColor: Colors.light, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});

const LOOKS = {
  screen: StyleSheet.create({
    row,
    button: { margin: 0, marginRight: Spacing[2.5] },
    title: { color: Colors.light, ...Typography.title[17] },
  }),
  signIn: StyleSheet.create({
    row: { ...row, paddingVertical: Spacing[2.5] },
    button: { margin: 0, marginRight: Spacing[2.5] },
    title: { color: Colors.light, ...Typography.display[24] },
  }),
  band: StyleSheet.create({
    row: { ...row, backgroundColor: Colors.violet },
    button: { margin: 0 },
    title: {
      textAlign: 'center',
      color: Colors.light,
      ...Typography.title[17],
      marginHorizontal: Spacing[2],
    },
  }),
  centred: StyleSheet.create({
    row,
    button: { margin: 0 },
    title: { textAlign: 'center', color: Colors.light, ...Typography.title[18] },
  }),
} as const;
