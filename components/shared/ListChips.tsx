import { StyleSheet, View } from 'react-native';

import { Chip } from '@/components/paper';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { Type } from '@/constants/Type';

export type ChipOption<K extends string> = { key: K; label: string; accessibilityLabel: string };

type Props<K extends string> = {
  options: readonly ChipOption<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** The fill of the selected chip. */
  fill: string;
};

/** A row of chips that chooses what shows below; the selected one is filled. */
export function ListChips<K extends string>({ options, selected, onSelect, fill }: Props<K>) {
  return (
    <View style={styles.row}>
      {options.map((option) => {
        const isSelected = option.key === selected;
        return (
          <Chip
            key={option.key}
            selected={isSelected}
            showSelectedCheck={false}
            onPress={() => onSelect(option.key)}
            accessibilityLabel={option.accessibilityLabel}
            style={[styles.chip, { backgroundColor: isSelected ? fill : Colors.light }]}
            textStyle={[styles.text, { color: isSelected ? Colors.light : Colors.dark }]}
          >
            {option.label}
          </Chip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Spacing[2.5],
    paddingHorizontal: Spacing[4],
    paddingVertical: Spacing[3],
  },
  chip: { borderRadius: Radius[5] },
  text: Type.semiBold13,
});
