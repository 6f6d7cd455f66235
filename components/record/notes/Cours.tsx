import { router } from 'expo-router';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { NoData } from '@/components/NoData';
import { RefreshControl } from '@/components/RefreshControl';
import { listKey } from '@/components/shared/listKey';
import { IconBadge } from '@/components/shared/IconBadge';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { Type } from '@/constants/Type';
import { idText, record, text } from '@/context/read';
import type { Course } from '@/context/records';

type Props = { list: unknown[]; onRefresh: () => void; refreshing: boolean };

/** The class's courses; a course leads to its results. */
export function Cours({ list, onRefresh, refreshing }: Props) {
  return (
    <FlatList
      testID="courses-list"
      data={list}
      keyExtractor={listKey}
      renderItem={({ item }) => <CourseCard course={record<Course>(item)} />}
      ListEmptyComponent={NoData}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.violet]} />
      }
    />
  );
}

function CourseCard({ course }: { course: Course }) {
  const name = text(course.designation);
  const maxima = `Période / ${text(course.maxPeriod)} - Examen / ${text(course.maxExam)}`;
  const open = () =>
    router.push({
      pathname: '/TabsView',
      params: { courseName: name, courseAffectedTo: idText(course.idCourseAffect) ?? '' },
    });
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.card}>
      <IconBadge icon="school" color={Colors.orange} size={40} />
      <View style={styles.middle}>
        <Text style={styles.designation}>{name}</Text>
        <Text style={styles.maxima}>{maxima}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing[4], paddingBottom: Spacing[6], gap: Spacing[2.5] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.light,
    borderRadius: Radius[3.5],
    padding: Spacing[3],
  },
  middle: { flex: 1, marginLeft: Spacing[2.5] },
  designation: { ...Type.semiBold14, color: Colors.dark },
  maxima: { ...Type.regular11, color: Colors.grey_ },
});
