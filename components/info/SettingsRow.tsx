import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

type Props = { title: string; detail?: string; onPress?: () => void; divider?: boolean };

/** A settings row: its title, an optional detail, and a chevron. Without `onPress` it is inert. */
export function SettingsRow({ title, detail, onPress, divider }: Props) {
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      <Icon name="chevron-right" size={24} color={Colors.grey_} />
    </>
  );
  return (
    <View>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row}>{content}</View>
      )}
      {divider ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  pressed: { backgroundColor: Colors.lightGrey400 },
  title: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: Colors.dark },
  detail: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_, marginRight: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey, marginLeft: 20 },
});
