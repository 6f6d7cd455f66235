import { Dimensions } from 'react-native';

/** The slides' width before the strip is laid out: the window's on a phone. */
export function initialPageWidth(): number {
  return Dimensions.get('window').width;
}
