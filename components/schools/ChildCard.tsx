/*
 * Draws one child as a row card that can be pressed. The child object comes in whole and goes back
 * whole through onPress, so the card holds no state and leaves it to the caller what a press
 * opens.
 */
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Photo } from '@/components/shared/Photo';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import type { ChildItem } from './children';

type Props = { child: ChildItem; onPress: (child: ChildItem) => void };

/** A child in the list: the photo in a grey square, the name over class and section. */
export function ChildCard({ child, onPress }: Props) {
  // The frame is drawn with or without a photo, so the names stay in line down the list; an empty
  // or absent child.photo leaves just the grey square.
  return (
    <PressableCard
      accessibilityRole="button"
      look="row"
      onPress={() => onPress(child)}
      style={styles.card}
      pressedStyle={styles.pressed}
    >
      <View style={styles.photoFrame}>
        {child.photo ? (
          <Photo
            uri={child.photo}
            style={styles.photo}
            label={`Photo de ${child.name}`}
            // The name beside it names the card: the photo is not read a second time.
            hidden
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {child.name}
        </Text>
        <Text style={styles.details} numberOfLines={1}>
          {child.details}
        </Text>
      </View>
    </PressableCard>
  );
}

/**
 * Side of the photo square in layout units. The photo fills its frame by percentages, so this one
 * number sizes both, and overflow: 'hidden' cuts the photo to the rounded corners.
 */
const PHOTO = 56;

const styles = StyleSheet.create({
  card: { marginHorizontal: Spacing[4], marginTop: Spacing[3] },
  pressed: { opacity: 0.7 },
  photoFrame: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: Radius[2],
    backgroundColor: Colors.grey,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: Spacing[3.5] },
  name: { ...Typography.label[15], color: Colors.dark },
  details: { ...Typography.caption[12], color: Colors.grey_ },
});
