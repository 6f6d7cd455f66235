import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** The picture's name for screen readers; none for a decorative one. */
  label?: string;
};

/** A picture of the landing screen, fitted without distortion in its box. */
export function LandingPicture({ source, style, label }: Props) {
  return label ? (
    <Image source={source} style={style} resizeMode="contain" accessibilityLabel={label} />
  ) : (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
