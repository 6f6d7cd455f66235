// A field's leading icon only decorates it: not a button, not a tab stop, not read aloud.
// Spread onto the toolkit's own field icon, which the field recognises by its type.
export const decorativeFieldIcon = {
  'aria-hidden': true,
  focusable: false,
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
