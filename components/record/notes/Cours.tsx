/*
 * Lists the class's courses as cards and opens a course's results when its card is pressed.
 * Entries arrive untyped and are read as courses one by one as they are drawn. Pressing a card
 * pushes the results route with the child's parameters plus the course's name and id. Loading
 * belongs to the parent, which passes the list and the refresh state down.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { ListFrame } from '@/components/layout/ListFrame';
import { listKey } from '@/components/shared/listKey';
import { IconBadge } from '@/components/shared/IconBadge';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { idText, record, text } from '@/context/read';
import type { Course } from '@/context/records';

type Props = {
  /**
   * Untyped on purpose of the reading: record and text are applied to each entry before anything
   * is shown.
   */
  list: unknown[];
  onRefresh: () => void;
  refreshing: boolean;
  /** The child's route parameters, carried on to the course's results. */
  child: Record<string, string>;
};

/** The class's courses; a course leads to its results. */
export function Cours({ list, onRefresh, refreshing, child }: Props) {
  return (
    <ListFrame
      look="cards"
      testID="courses-list"
      data={list}
      keyExtractor={listKey}
      renderItem={({ item }) => <CourseCard course={record<Course>(item)} child={child} />}
      empty
      load={{ refreshing, onRefresh }}
    />
  );
}

/**
 * Members are read through text and idText, not used raw, since the Course type alone proves
 * nothing about what the entry holds.
 */
function CourseCard({ course, child }: { course: Course; child: Record<string, string> }) {
  const name = text(course.designation);
  // Maxima that read as 20 and 40 give "Période / 20 - Examen / 40".
  const maxima = `Période / ${text(course.maxPeriod)} - Examen / ${text(course.maxExam)}`;
  // The child's parameters are spread first, so the course's own two win if a name is shared. A
  // course without a usable id sends an empty string, which keeps the parameter present.
  const open = () =>
    router.push({
      pathname: '/TabsView',
      params: {
        ...child,
        courseName: name,
        courseAffectedTo: idText(course.idCourseAffect) ?? '',
      },
    });
  return (
    <PressableCard onPress={open} accessibilityRole="button" look="row">
      <IconBadge icon="school" color={Colors.orange} size={40} />
      <View style={styles.middle}>
        <Text style={styles.designation}>{name}</Text>
        <Text style={styles.maxima}>{maxima}</Text>
      </View>
    </PressableCard>
  );
}

/**
 * The middle column takes the width left beside the badge, so a long course name wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, marginLeft: Spacing[2.5] },
  designation: { ...Typography.label[14], color: Colors.dark },
  maxima: { ...Typography.caption[11], color: Colors.grey_ },
});
