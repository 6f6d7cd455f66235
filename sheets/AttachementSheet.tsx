import { StyleSheet, Text } from 'react-native';
import ActionSheet, { type SheetProps } from 'react-native-actions-sheet';

export function AttachementSheet({ sheetId }: SheetProps<'attachement-sheet'>) {
  return (
    <ActionSheet id={sheetId} gestureEnabled>
      <Text style={styles.text}>AttachementSheet</Text>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  text: { padding: 24 },
});
