import { I18nManager } from 'react-native';
import type { ProviderProps } from 'react-native-paper';

import { Icon, type IconName } from '@/components/Icon';

// The palette is light-only: a phone in dark mode still gets the light toolkit colours. Named by
// its one difference, so that no theme module has to be evaluated here: the provider builds it.
export const paperTheme: NonNullable<ProviderProps['theme']> = { dark: false };

// The toolkit's own icons (field icons, chips, icon buttons) are hidden like the app's.
export const paperSettings: NonNullable<ProviderProps['settings']> = {
  icon: ({ name, color, size, direction, testID }) => (
    <Icon
      name={name as IconName}
      color={color as string}
      size={size}
      testID={testID}
      pointerEvents="none"
      style={{
        lineHeight: size,
        transform: [
          { scaleX: (direction ?? (I18nManager.isRTL ? 'rtl' : 'ltr')) === 'rtl' ? -1 : 1 },
        ],
      }}
    />
  ),
};
