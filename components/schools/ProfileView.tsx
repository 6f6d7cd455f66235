import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Chip } from '@/components/paper';
import { Icon } from '@/components/Icon';
import { Header } from '@/components/Header';
import { ScreenBackground } from '@/components/ScreenBackground';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

import { IconBadge } from './IconBadge';
import type { ProfileSummary, SchoolRow } from './profile';
import { SchoolLinkRow } from './SchoolLinkRow';

type Props = { profile: ProfileSummary; onOpenSchool: (school: SchoolRow) => void };

/** The signed-in parent, the two counts and the linked schools. */
export function ProfileView({ profile, onOpenSchool }: Props) {
  return (
    <ScreenBackground>
      <Header />
      <View style={styles.panel}>
        <View style={styles.avatar}>
          <Icon name="account" size={56} color={Colors.light} />
        </View>
        <View style={styles.chips}>
          <Chip icon="check" style={styles.chip} textStyle={styles.chipText}>
            Année
          </Chip>
          <Chip icon="trophy" style={styles.chip} textStyle={styles.chipText}>
            #1
          </Chip>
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
      </View>
    </ScreenBackground>
  );
}

const AVATAR = 96;

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: AVATAR / 2 + 16,
    backgroundColor: Colors.lightGrey400,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 20,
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
  chips: { flexDirection: 'row', marginTop: 12 },
  chip: { marginHorizontal: 4, backgroundColor: Colors.light },
  chipText: { fontFamily: Fonts.regular, fontSize: 13 },
  name: {
    marginTop: 10,
    fontFamily: Fonts.bold,
    fontSize: 20,
    color: Colors.dark,
    textAlign: 'center',
  },
  phone: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_ },
  schoolBadge: { marginTop: 10 },
  tiles: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  tile: {
    flex: 1,
    borderRadius: 14,
    paddingVertical: 12,
    marginHorizontal: 6,
    alignItems: 'center',
  },
  pupilsTile: { backgroundColor: Colors.orange },
  schoolsTile: { backgroundColor: Colors.cyan },
  tileTitle: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.light },
  tileCount: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.light },
  list: { alignSelf: 'stretch', marginTop: 12 },
  listContent: { paddingBottom: 24 },
});
