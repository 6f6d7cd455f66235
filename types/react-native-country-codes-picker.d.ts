// The picker ships its TypeScript sources as its entry, which no longer type-check against this
// React Native's list props; the app type-checks against this outline of what it uses instead.
import type { TextStyle } from 'react-native';
import type {
  CountryItem,
  ItemTemplateProps,
  ListHeaderComponentProps,
  Style,
} from 'react-native-country-codes-picker/types/Types';

export { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';
export type { CountryItem, ItemTemplateProps, ListHeaderComponentProps, Style };

export interface CountryPickerProps {
  excludedCountries?: string[];
  showOnly?: string[];
  popularCountries?: string[];
  style?: Style;
  show: boolean;
  enableModalAvoiding?: boolean;
  disableBackdrop?: boolean;
  onBackdropPress?: () => void;
  pickerButtonOnPress: (item: CountryItem) => void;
  itemTemplate?: (props: ItemTemplateProps) => React.JSX.Element;
  ListHeaderComponent?: (props: ListHeaderComponentProps) => React.JSX.Element;
  onRequestClose?: () => void;
  lang: string;
  inputPlaceholder?: string;
  inputPlaceholderTextColor?: TextStyle['color'];
  searchMessage?: string;
  androidWindowSoftInputMode?: string;
  initialState?: string;
}

export function CountryPicker(props: CountryPickerProps): React.JSX.Element;
