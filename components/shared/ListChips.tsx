import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import { ChipButton } from './ChipButton';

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
          <ChipButton
            key={option.key}
            label={option.label}
            selected={isSelected}
            onPress={() => onSelect(option.key)}
            accessibilityLabel={option.accessibilityLabel}
            fill={isSelected ? fill : Colors.light}
            ink={isSelected ? Colors.light : Colors.dark}
            radius={Radius[5]}
            textStyle={styles.text}
          />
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
  text: Typography.label[13],
});
