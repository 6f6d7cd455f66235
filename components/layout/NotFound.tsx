/*
 * Draws the page for an unknown address inside the landing's brand frame: a heading, a sentence
 * and a button that leads to the landing screen.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import { BrandFrame } from './BrandFrame';

export const NOT_FOUND = 'Page introuvable';

/** An address the app does not know: said in French, with the way to the landing screen. */
export function NotFound() {
  // The button replaces the unknown address instead of pushing the landing over it, so that going
  // back does not return to this page.
  return (
    <BrandFrame>
      <Text role="heading" style={styles.title}>
        {NOT_FOUND}
      </Text>
      <Text style={styles.message}>Cette adresse ne correspond à aucune page de TavuriApp.</Text>
      <Button
        label="Retour à l'accueil"
        labelStyle={styles.label}
        style={styles.button}
        onPress={() => router.replace('/')}
      />
    </BrandFrame>
  );
}

/**
 * The presets are spread first, so a key set after them wins. BrandFrame centres its children,
 * which would shrink the button to its label; `alignSelf: 'stretch'` gives it the frame's width
 * within the padding.
 */
const styles = StyleSheet.create({
  title: { ...Typography.title[20], color: Colors.violet, textAlign: 'center' },
  message: {
    ...Typography.body[14],
    color: Colors.dark,
    textAlign: 'center',
    marginTop: Spacing[2],
    marginBottom: Spacing[6],
  },
  button: { borderRadius: Radius[2.5], alignSelf: 'stretch' },
  label: { ...Typography.label[15], paddingVertical: Spacing[1] },
});
