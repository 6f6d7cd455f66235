import { FlatList, StyleSheet } from 'react-native';

import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';

import { Template, type TitledBlock } from './Template';

/** An information page made of titled blocks, scrolling without a scroll bar. */
export function BlocksPage({ blocks }: { blocks: readonly TitledBlock[] }) {
  return (
    <FlatList
      // Keyboard users can scroll a list that holds nothing focusable.
      tabIndex={0}
      style={styles.page}
      contentContainerStyle={styles.content}
      data={blocks}
      keyExtractor={(block) => block.title}
      renderItem={({ item }) => <Template title={item.title} description={item.description} />}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light },
  content: { paddingHorizontal: Spacing[5], paddingBottom: Spacing[8] },
});
