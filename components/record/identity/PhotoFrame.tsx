/*
 * Frames the child's photo in a fixed square with a light border, and exports the square's size
 * for the layout around it.
 */
import { StyleSheet, View } from 'react-native';

import { Photo } from '@/components/shared/Photo';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';

/**
 * An absent or empty uri leaves the bare frame; an empty name shortens the spoken label to
 * "Photo".
 */
type Props = { uri?: string; name: string };

/** The child's photo fitted whole in a small square, grey while there is none. */
export function PhotoFrame({ uri, name }: Props) {
  return (
    <View style={styles.frame}>
      {uri ? (
        <Photo uri={uri} style={styles.photo} label={name ? `Photo de ${name}` : 'Photo'} />
      ) : null}
    </View>
  );
}

/**
 * IdentityBody works out its paddings from this, so the overlap follows when it changes.
 */
export const PHOTO_SIZE = 96;

/**
 * The border lies inside the 96, leaving 96 - 2 × 3 = 90 for the photo; the hidden overflow rounds
 * its corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: Radius[3],
    borderWidth: 3,
    borderColor: Colors.light,
    backgroundColor: Colors.grey,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
});
