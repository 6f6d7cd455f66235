import { StyleSheet, Text } from 'react-native';
import ActionSheet, { type SheetProps } from 'react-native-actions-sheet';

export function MenuSheet({ sheetId }: SheetProps<'menu-sheet'>) {
  return (
    <ActionSheet id={sheetId} gestureEnabled>
      <Text style={styles.text}>MenuSheet</Text>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  text: { padding: 24 },
});
