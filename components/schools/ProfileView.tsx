/*
 * Draws the profile from a summary that arrives ready made; nothing is fetched or counted here.
 * The avatar, chips, names and tiles stand still above the list, and the FlatList alone scrolls. A
 * touched SchoolLinkRow returns the school it was given, which goes on to the caller through
 * onOpenSchool.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Icon, type IconName } from '@/components/Icon';
import { Panel, ScreenFrame } from '@/components/layout/ScreenFrame';
import { IconBadge } from '@/components/shared/IconBadge';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import type { ProfileSummary, SchoolRow } from './profile';
import { SchoolLinkRow } from './SchoolLinkRow';

/**
 * The pupil count must not be worked out from the rows: Profile.test.tsx expects 4 on the tile
 * over rows of 2, 1 and 0.
 */
type Props = { profile: ProfileSummary; onOpenSchool: (school: SchoolRow) => void };

/** The signed-in parent, the two counts and the linked schools. */
export function ProfileView({ profile, onOpenSchool }: Props) {
  // The list takes its React keys from school.key, so that value has to be unique among the linked
  // schools.
  return (
    <ScreenFrame topBar={{}}>
      <Panel style={styles.panel}>
        <View style={styles.avatar}>
          <Icon name="account" size={56} color={Colors.light} />
        </View>
        <View style={styles.chips}>
          <InertChip icon="check" label="Année" />
          <InertChip icon="trophy" label="#1" />
        </View>
        <Text style={styles.name}>{profile.name}</Text>
        <Text style={styles.phone}>{profile.phone}</Text>
        <View style={styles.schoolBadge}>
          <IconBadge icon="school" color={Colors.violet} size={34} />
        </View>
        <View style={styles.tiles}>
          <View style={[styles.tile, styles.pupilsTile]}>
            <Text style={styles.tileTitle}>Apprenants</Text>
            <Text style={styles.tileCount}>{profile.pupilsCount}</Text>
          </View>
          <View style={[styles.tile, styles.schoolsTile]}>
            <Text style={styles.tileTitle}>Ecoles</Text>
            <Text style={styles.tileCount}>{profile.schoolsCount}</Text>
          </View>
        </View>
        <FlatList
          data={profile.schools}
          keyExtractor={(school) => school.key}
          renderItem={({ item }) => <SchoolLinkRow school={item} onPress={onOpenSchool} />}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      </Panel>
    </ScreenFrame>
  );
}

/**
 * Side of the round avatar. Half of it, 48, is the negative margin that lifts the circle over the
 * panel's upper edge; the panel's own top margin of 48 + 16 = 64 leaves room for that half and a
 * gap. It has to be declared before the styles, which read it as soon as the module loads.
 */
const AVATAR = 96;

// Drawn as a chip but does nothing when touched, so it is read as text, not as a button.
function InertChip({ icon, label }: { icon: IconName; label: string }) {
  return (
    <View style={styles.chip}>
      <Icon name={icon} size={18} color={Colors.dark} />
      <Text style={styles.chipText}>{label}</Text>
    </View>
  );
}

/**
 * The panel centres its children, which shrinks them to their content, so the tiles and the list
 * ask for 'stretch' to get the full width; the two tiles then halve it through flex: 1. In the
 * text styles the typography is spread before the colour and alignment, so the values written here
 * win over any of the same name in the preset.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: AVATAR / 2 + 16,
    paddingHorizontal: Spacing[5],
    alignItems: 'center',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginTop: -AVATAR / 2,
    backgroundColor: Colors.violet,
    borderWidth: 4,
    borderColor: Colors.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', marginTop: Spacing[3] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[2],
    height: 32,
    paddingHorizontal: Spacing[2],
    borderRadius: Radius[2],
    marginHorizontal: Spacing[1],
    backgroundColor: Colors.light,
  },
  chipText: Typography.body[13],
  name: {
    marginTop: Spacing[2.5],
    ...Typography.display[20],
    color: Colors.dark,
    textAlign: 'center',
  },
  phone: { ...Typography.body[14], color: Colors.grey_ },
  schoolBadge: { marginTop: Spacing[2.5] },
  tiles: { flexDirection: 'row', alignSelf: 'stretch', marginTop: Spacing[3] },
  tile: {
    flex: 1,
    borderRadius: Radius[3.5],
    paddingVertical: Spacing[3],
    marginHorizontal: Spacing[1.5],
    alignItems: 'center',
  },
  pupilsTile: { backgroundColor: Colors.orange },
  schoolsTile: { backgroundColor: Colors.cyan },
  tileTitle: { ...Typography.label[14], color: Colors.light },
  tileCount: { ...Typography.display[22], color: Colors.light },
  list: { alignSelf: 'stretch', marginTop: Spacing[3] },
  listContent: { paddingBottom: Spacing[6] },
});
