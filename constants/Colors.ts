export const Colors = {
  success: '#166534',
  danger: '#991b1b',
  warning: '#FF8C00',
  orangeRed: '#FF4500',
  cyan: '#00BCD4',
  indigo: '#6366F1',
  indigo_600: '#4F46E5',
  violet: '#7239EA',
  tintColorDark: '#fff',
  light: '#FFFFFF',
  lightGreen: '#068E2C',
  green: '#039447',
  dark: '#000000',
  orange: '#FFA500',
  grey_: '#808080',
  grey: '#c4b7b7ff',
  lightGrey: '#e0dedeff',
  lightGrey400: '#ECECEC',
  red: '#BF0A30',
} as const;

export type ColorName = keyof typeof Colors;

// Tints of the report cards and result rows that the palette has no name for.
export const TableColors = {
  rule: '#d1d5db',
  darkBlue: '#1e3a8a',
  blue: '#2563eb',
  lightBlue: '#dbeafe',
} as const;

// Dots of the four counted attendance statuses.
export const PresenceColors = {
  abscent: '#dc3545',
  malade: '#ffc107',
  Present_R: '#0dcaf0',
  Present_V: '#0d6efd',
} as const;
