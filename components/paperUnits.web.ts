// In the browser the units come from the toolkit's index, the same ES-module copy as its provider.
export {
  ActivityIndicator,
  Button,
  Chip,
  Dialog,
  IconButton,
  Portal,
  Snackbar,
  TextInput,
} from 'react-native-paper';
