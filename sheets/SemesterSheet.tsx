import { StyleSheet, Text } from 'react-native';
import ActionSheet, { type SheetProps } from 'react-native-actions-sheet';

export function SemesterSheet({ sheetId }: SheetProps<'semester-sheet'>) {
  return (
    <ActionSheet id={sheetId} gestureEnabled>
      <Text style={styles.text}>SemesterSheet</Text>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  text: { padding: 24 },
});
