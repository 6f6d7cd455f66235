import { StyleSheet, Text } from 'react-native';
import ActionSheet, { type SheetProps } from 'react-native-actions-sheet';

export function CourseSheet({ sheetId }: SheetProps<'course-sheet'>) {
  return (
    <ActionSheet id={sheetId} gestureEnabled>
      <Text style={styles.text}>CourseSheet</Text>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  text: { padding: 24 },
});
