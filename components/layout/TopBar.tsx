import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { Type } from '@/constants/Type';
import type { Identifier } from '@/context/records';
import { showSheet } from '@/sheets/sheetControl';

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
  const openMenu = () => {
    showSheet('menu-sheet', { value: schoolId });
  };
  const centred = variant === 'band' || variant === 'centred';
  const shownTitle = variant === 'screen' && !title ? undefined : (title ?? '');
  return (
    <View style={look.row}>
      <IconButton
        icon={back ? 'chevron-left' : 'menu'}
        iconColor={Colors.violet}
        containerColor={Colors.light}
        size={BUTTON_SIZE[variant]}
        accessibilityLabel={back ? 'Retour' : 'Menu'}
        onPress={back ? () => router.back() : openMenu}
        style={look.button}
      />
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
      {variant === 'centred' ? <View style={look.button} /> : null}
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
  appName: { color: Colors.light, ...Type.bold19 },
  subtitle: { color: Colors.light, ...Type.regular13 },
  centredText: { textAlign: 'center' },
  twin: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});

const LOOKS = {
  screen: StyleSheet.create({
    row,
    button: { margin: 0, marginRight: Spacing[2.5] },
    title: { color: Colors.light, ...Type.semiBold17 },
  }),
  signIn: StyleSheet.create({
    row: { ...row, paddingVertical: Spacing[2.5] },
    button: { margin: 0, marginRight: Spacing[2.5] },
    title: { color: Colors.light, ...Type.bold24 },
  }),
  band: StyleSheet.create({
    row: { ...row, backgroundColor: Colors.violet },
    button: { margin: 0 },
    title: {
      textAlign: 'center',
      color: Colors.light,
      ...Type.semiBold17,
      marginHorizontal: Spacing[2],
    },
  }),
  centred: StyleSheet.create({
    row,
    button: { width: CENTRED_BUTTON, height: CENTRED_BUTTON, margin: 0 },
    title: { textAlign: 'center', color: Colors.light, ...Type.semiBold18 },
  }),
} as const;
