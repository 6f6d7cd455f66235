// Corner radii on the same 4-pixel grid as Spacing; round badges keep half their own size instead.
export const Radius = {
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  6: 24,
  7: 28,
} as const;
