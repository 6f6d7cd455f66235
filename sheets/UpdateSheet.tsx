import { StyleSheet, Text } from 'react-native';
import ActionSheet, { type SheetProps } from 'react-native-actions-sheet';

export function UpdateSheet({ sheetId }: SheetProps<'update-sheet'>) {
  return (
    <ActionSheet id={sheetId} gestureEnabled>
      <Text style={styles.text}>UpdateSheet</Text>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  text: { padding: 24 },
});
